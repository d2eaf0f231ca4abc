// The helpline numbers the app server publishes, asked for afresh each time the helplines screen
// opens; nothing of them is kept.
import { log } from '../platform/log';
import { AppConfig } from '../shell/AppConfig';
import { requestJson } from './http';

/** One helpline: its name (the only field searched) and the number to call, both as sent. */
export interface HelplineRecord {
  name: string;
  number: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The list of the reply, in its order. Items that are no record are left out; a missing name or
 * number reads as the empty text. Anything but a list is no answer.
 */
export function toHelplineList(data: unknown): HelplineRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => ({ name: text(item.name), number: text(item.number) }));
}

/** The published helplines; null when the call failed or the reply was not a list. */
export async function fetchHelplineNumbers(): Promise<HelplineRecord[] | null> {
  log.info('Getting help details from api');
  try {
    const { data } = await requestJson(AppConfig.SERVER_URL + '/FetchHelplineNumbers', { query: { loginId: '' } });
    const list = toHelplineList(data);
    if (list === null) log.warn('/FetchHelplineNumbers: reply is not a list');
    return list;
  } catch (error) {
    log.warn('helpline numbers not fetched', error);
    return null;
  }
}
