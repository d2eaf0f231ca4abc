// System alerts with one or two buttons. Android: the system alert. The web's Alert does nothing,
// so the browser's own dialog stands in there.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back action may close the alert; true when absent. */
  cancelable?: boolean;
}

export interface AlertDialog {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
