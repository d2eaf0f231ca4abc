// The app's one logger. Lines say what happened and, at most, an id: never a location, token,
// device id, phone number, profile field, Bluetooth address, frame or alert payload. Details
// passed beside a message are reduced to an error's name and message, with URLs cut at their
// query (which carries the device id and position) and long bit runs left out. In release
// builds debug lines are dropped.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const release = typeof __DEV__ !== 'undefined' && !__DEV__;

function isErrorLike(value: unknown): value is { name: string; message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string' && typeof (value as { name?: unknown }).name === 'string';
}

/** What may be said of a detail: an error's kind and message, a number, a boolean or a short word. */
export function describeDetail(detail: unknown): string {
  if (detail === undefined) return '';
  // Errors from another realm (a worker, a test sandbox) fail instanceof; their shape is enough.
  if (detail instanceof Error || isErrorLike(detail)) return redact(`${detail.name}: ${detail.message}`);
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (typeof detail === 'string') return redact(detail);
  return `[${Array.isArray(detail) ? 'list' : typeof detail}]`;
}

/** Cuts URL queries and bit or hex runs out of a text. */
export function redact(text: string): string {
  return text
    .replace(/(https?:\/\/[^\s?#]*)[?#]\S*/g, '$1?…')
    .replace(/[01]{24,}/g, '[bits]')
    .replace(/\b(?:[0-9A-Fa-f]{2}[:,]){5,}[0-9A-Fa-f]{2}\b/g, '[bytes]')
    .replace(/-?\d{1,3}\.\d{4,}/g, '[number]');
}

function write(level: LogLevel, message: string, detail?: unknown): void {
  if (release && level === 'debug') return;
  const text = detail === undefined ? message : `${message}: ${describeDetail(detail)}`;
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.log(text);
}

export const log = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
