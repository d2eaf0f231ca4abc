// The browser's dialogs are modal and have no outside to tap, so every alert here is one that
// cannot be dismissed by tapping outside. One button: alert(); two: confirm(), whose OK takes
// the button that is not the cancel one.
import type { AlertButton, AlertDialog } from './types';

function textOf(title: string, message: string): string {
  if (!title) return message;
  return message ? `${title}\n\n${message}` : title;
}

export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const text = textOf(title, message);
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton | undefined = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm: AlertButton | undefined = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
};
