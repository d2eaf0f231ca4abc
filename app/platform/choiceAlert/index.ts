// A system alert with a title, a message and labelled choices, drawn while `visible` is true.
// Android: the system alert dialog. Web: a modal panel, since the browser has no such dialog.
export type { Choice, ChoiceAlertProps } from './types';
export { ChoiceAlert } from './ChoiceAlert';
