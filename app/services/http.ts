// The one HTTP helper of the app: fetch with a time-out, query values always URL-encoded, and
// failures turned into one error type. Error texts name the method and the path only, never the
// query, which can hold the mapping-service key or an alert text.

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they are sent; null and undefined values are left out. */
export type Query = Record<string, QueryValue>;

export const DEFAULT_API_TIMEOUT_MS = 20000;
// Timers take at most a signed 32-bit delay; a longer one fires at once, failing every call.
const MAX_TIMER_MS = 2147483647;

/** The time-out of a server call, a setting of the build (EXPO_PUBLIC_API_TIMEOUT_MS). */
export function apiTimeoutMs(): number {
  // Spelled out in full: the bundler only replaces the whole name.
  const raw = process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
  const value = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(value) && value > 0 ? Math.min(value, MAX_TIMER_MS) : DEFAULT_API_TIMEOUT_MS;
}

/** Appends the query to the address; a base that already has a query gets "&" before it. */
export function buildUrl(base: string, query?: Query): string {
  if (!query) return base;
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return base;
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return base + joiner + pairs.join('&');
}

/** The address without its query, for log lines and error texts. */
export function withoutQuery(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

export type HttpFailureKind = 'timeout' | 'network' | 'status' | 'body';

/** A failed request. `status` is the reply's status when the server answered, else null. */
export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  readonly status: number | null;
  /** The reply body when the server answered (parsed JSON, or the text when it was not JSON). */
  readonly data: unknown;

  constructor(kind: HttpFailureKind, message: string, status: number | null = null, data: unknown = undefined) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }
}

export interface HttpReply<T> {
  status: number;
  data: T;
}

export interface RequestOptions {
  method?: 'GET' | 'POST';
  query?: Query;
  /** Sent as JSON text with "Content-Type: application/json" unless headers name their own. */
  json?: unknown;
  headers?: Record<string, string>;
  /** Defaults to the setting `apiTimeoutMs()`. */
  timeoutMs?: number;
  /** How the reply body is read: JSON (the default), plain text, or not at all. */
  read?: 'json' | 'text' | 'none';
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request and reads its reply. Rejects with an HttpError on a time-out, no network, a
 * status outside 200-299, or (when JSON is expected) a body that is not JSON. The time-out covers
 * the whole exchange, the reading of the body included.
 */
export async function requestJson<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpReply<T>> {
  const method = options.method ?? 'GET';
  const address = buildUrl(url, options.query);
  const label = `${method} ${withoutQuery(address)}`;
  const timeoutMs = options.timeoutMs ?? apiTimeoutMs();
  const read = options.read ?? 'json';

  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  let body: string | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  // The caller's own headers win, whatever their spelling.
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
    headers[name] = value;
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    let response: Response;
    try {
      response = await fetch(address, { method, headers, body, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new HttpError('timeout', `${label}: no reply within ${timeoutMs} ms`);
      // Some platforms put the address into their message; the query must not reach a log.
      const reason = (error instanceof Error ? error.message : String(error)).split(address).join(withoutQuery(address));
      throw new HttpError('network', `${label}: ${reason}`);
    }

    let text: string;
    try {
      text = read === 'none' && response.ok ? '' : await response.text();
    } catch {
      if (timedOut) throw new HttpError('timeout', `${label}: reply not complete within ${timeoutMs} ms`, response.status);
      throw new HttpError('network', `${label}: reply broken off`, response.status);
    }

    if (!response.ok) {
      throw new HttpError('status', `${label}: status ${response.status}`, response.status, parseBody(text));
    }
    if (read === 'none') return { status: response.status, data: undefined as T };
    if (read === 'text') return { status: response.status, data: text as T };
    try {
      return { status: response.status, data: JSON.parse(text) as T };
    } catch {
      throw new HttpError('body', `${label}: reply is not JSON`, response.status, text);
    }
  } finally {
    clearTimeout(timer);
  }
}
