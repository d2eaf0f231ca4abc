// The alert card's calls about the user's view of an alert: the earlier vote, a new vote, and the
// ping that a survival-guide dialog was read (its value is the interface language).
import { AppConfig } from '../shell/AppConfig';
import { log } from '../platform/log';
import { requestJson } from './http';

export type AlertVote = 'helpful' | 'nothelpful';

const url = (path: string) => AppConfig.SERVER_URL + path;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The vote stored for this alert and phone number, or nothing (none, or the call failed). */
export async function loadAlertFeedback(identifier: string | number, phoneNo: string): Promise<AlertVote | undefined> {
  try {
    const { data } = await requestJson(url('/GetUserAlertFeedback'), { query: { alertid: String(identifier), phoneNo } });
    const answer = isRecord(data) ? data.GET_Response : undefined;
    return answer === 'helpful' || answer === 'nothelpful' ? answer : undefined;
  } catch (error) {
    log.debug('alert feedback not loaded', error);
    return undefined;
  }
}

async function save(identifier: string | number, phoneNo: string, feedback: string): Promise<void> {
  await requestJson(url('/SaveUserAlertFeedback'), {
    method: 'POST',
    json: {},
    query: { alertid: String(identifier), phoneNo, feedback },
    read: 'text',
  });
}

export function sendAlertFeedback(identifier: string | number, phoneNo: string, vote: AlertVote): void {
  save(identifier, phoneNo, vote).catch((error: unknown) => log.warn('SaveUserAlertFeedback Error', error));
}

export function sendGuideUsage(identifier: string | number, phoneNo: string, language: string): void {
  save(identifier, phoneNo, language).catch((error: unknown) => log.warn('DosDontsModal feedback Error', error));
}
