// The browser saves the file into its own downloads under the given name.
import type { FileSaver } from './types';

export const fileSaver: FileSaver = {
  async saveDownload(fileName, bytes) {
    if (typeof document === 'undefined') throw new Error('no page to download from');
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser reads the data once the click has started the download.
      setTimeout(() => URL.revokeObjectURL(url), 10000);
    }
    return fileName;
  },
};
