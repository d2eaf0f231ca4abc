// The web: the browser's share sheet, with the picture as a file where the browser takes files.
import type { ShareSheet } from './types';

async function pictureFile(picture: string): Promise<File> {
  const blob = await (await fetch(picture)).blob();
  return new File([blob], 'alert-map.png', { type: 'image/png' });
}

export const shareSheet: ShareSheet = {
  async share({ title, message, picture }) {
    if (typeof navigator.share !== 'function') throw new Error('this browser has no share sheet');
    const files = picture ? [await pictureFile(picture)] : [];
    const withFiles = files.length > 0 && typeof navigator.canShare === 'function' && navigator.canShare({ files });
    await navigator.share(withFiles ? { title, text: message, files } : { title, text: message });
  },
};
