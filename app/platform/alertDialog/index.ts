// System alerts with one or two buttons. Android: the system alert. The web's Alert does nothing,
// so the browser's own dialog stands in there.
export type { AlertButton, AlertOptions, AlertDialog } from './types';
export { alertDialog } from './dialog';
