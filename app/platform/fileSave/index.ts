// Saving a downloaded document. Android: the app's own download folder (expo-file-system), then
// the system's share sheet so it can be opened. Web: the browser's own download of the file.
export type { FileSaver } from './types';
export { fileSaver } from './save';
