import { log } from '../log';
export function logDebug(text: string): void {
  log.debug(text);
}

export function logError(text: string): void {
  log.error(text);
}
