// Android: react-native's share sheet, which carries the text. Its Android module takes no file,
// and the alert's text is what must reach the other person, so the picture stays behind.
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title });
    if (result.action === Share.dismissedAction) throw new Error('share dismissed');
  },
};
