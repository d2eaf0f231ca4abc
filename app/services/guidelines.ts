// The guideline documents' service: the list of guidelines and the download of one file. Its
// address is a setting of its own (AppConfig.GUIDELINES_URL).
import { AppConfig } from '../shell/AppConfig';
import { log } from '../platform/log';
import { HttpError, apiTimeoutMs, buildUrl, requestJson, withoutQuery } from './http';

export interface GuidelineRecord {
  headline: string;
  message: string;
  valid_from: string;
  valid_upto: string;
  /** The issuing state's id; the service sends it as text. */
  org_id: string | number;
  files: string[];
  [field: string]: unknown;
}

const service = (path: string): string => AppConfig.GUIDELINES_URL + path;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A guideline as the screen reads it; a member of the wrong type reads as empty. */
export function toGuidelineRecord(value: unknown): GuidelineRecord | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    headline: text(value.headline),
    message: text(value.message),
    valid_from: text(value.valid_from),
    valid_upto: text(value.valid_upto),
    org_id: typeof value.org_id === 'number' ? value.org_id : text(value.org_id),
    files: Array.isArray(value.files) ? value.files.filter((f): f is string => typeof f === 'string') : [],
  };
}

/** Every guideline the service publishes; null when the call failed or the reply is no list. */
export async function fetchGuidelines(): Promise<GuidelineRecord[] | null> {
  try {
    const { data } = await requestJson<unknown>(service('/FetchTrustedGuidelinesList'));
    if (!Array.isArray(data)) throw new Error('/FetchTrustedGuidelinesList: reply is not a list');
    return data.map(toGuidelineRecord).filter((g): g is GuidelineRecord => g !== null);
  } catch (error) {
    log.warn('guidelines not fetched', error);
    return null;
  }
}

/**
 * The name a downloaded file is saved under: the last part of the server's name, whatever the
 * separators, without control characters. Null for a name that would not be a file of its own.
 */
export function savedFileName(name: string): string | null {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (base === '' || base === '.' || base === '..') return null;
  return base;
}

/** The file's content; null when the download failed. The name travels URL-encoded in the query. */
export async function downloadGuidelineFile(fileName: string): Promise<Uint8Array | null> {
  const address = buildUrl(service('/DownloadGuidelineFile'), { fileName });
  const timeoutMs = apiTimeoutMs();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { method: 'POST', signal: controller.signal });
    if (!response.ok) throw new HttpError('status', `POST ${withoutQuery(address)}: status ${response.status}`, response.status);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    log.warn('guideline file not downloaded', error instanceof HttpError ? error : new Error(`POST ${withoutQuery(address)}: ${controller.signal.aborted ? 'no reply in time' : 'no reply'}`));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
