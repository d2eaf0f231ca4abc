// In-app warning and error boxes are switched off for the whole process: users must never see
// developer overlays on top of an alert. LogBox is a no-op on the web.
import { LogBox } from 'react-native';

export function disableWarningBoxes(): void {
  LogBox.ignoreAllLogs(true);
}
