import { File, Paths } from 'expo-file-system';
import { log } from '../log';

export const LOG_FILE_NAME = 'qalyra.log';
export const OLD_LOG_FILE_NAME = 'qalyra.old.log';
/** When the file reaches this size it becomes the old file, so at most about twice this is kept. */
export const MAX_LOG_BYTES = 512 * 1024;

type Level = 'DEBUG' | 'ERROR';

// Appends are chained so that lines keep their order and a rotation never races a write.
let pending: Promise<void> = Promise.resolve();
let fileBroken = false;

async function append(line: string): Promise<void> {
  const current = new File(Paths.document, LOG_FILE_NAME);
  if (current.exists && current.size + line.length > MAX_LOG_BYTES) {
    await current.move(new File(Paths.document, OLD_LOG_FILE_NAME), { overwrite: true });
  }
  const target = new File(Paths.document, LOG_FILE_NAME);
  if (!target.exists) target.create();
  target.write(line, { append: true });
}

function write(level: Level, text: string): void {
  const line = `${new Date().toISOString()} ${level} ${text}\n`;
  pending = pending
    .then(() => append(line))
    .catch((error: unknown) => {
      // A full or missing disk must not take the satellite path down; say so once.
      if (!fileBroken) log.debug('log file unavailable: ' + String(error));
      fileBroken = true;
    });
}

export function logDebug(text: string): void {
  log.debug(text);
  write('DEBUG', text);
}

export function logError(text: string): void {
  log.error(text);
  write('ERROR', text);
}

/** Resolves when every line written so far has reached the file (or failed to). */
export function flushLog(): Promise<void> {
  return pending;
}
