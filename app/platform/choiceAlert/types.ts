// A system alert with a title, a message and labelled choices, drawn while `visible` is true.
// Android: the system alert dialog. Web: a modal panel, since the browser has no such dialog.
export interface Choice {
  text: string;
  onPress: () => void;
}

export interface ChoiceAlertProps {
  visible: boolean;
  title: string;
  message: string;
  choices: Choice[];
  /** A tap outside or the back action; the alert is closed either way. */
  onDismiss: () => void;
  testID?: string;
}
