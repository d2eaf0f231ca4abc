// The app server's text translation. The service's account travels as headers; like every
// request header it never reaches a log line (http.ts errors name the method and path only).
import { log } from '../platform/log';
import { AppConfig } from '../shell/AppConfig';
import { requestJson } from './http';

/** What the dialog shows when no translation came back. */
export const TRANSLATION_FAILED = 'Please try after some time';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text in the target language, the text itself when the languages are the same (nothing is
 * sent), or TRANSLATION_FAILED when the server fails, refuses or answers in another shape. Never
 * rejects.
 */
export async function requestTranslation(
  source: string | null | undefined,
  target: string,
  text: string,
  identifier: string | number,
  phoneNo: string | null | undefined,
): Promise<string> {
  // Alerts without a stated language are English.
  const sourceLang = source || 'en';
  if (target === sourceLang) return text;
  try {
    const reply = await requestJson<unknown>(AppConfig.SERVER_URL + '/FetchTextTranslation2', {
      method: 'POST',
      json: { text, sourceLang, targetLang: target, identifier, phoneNo: phoneNo ?? '' },
      headers: {
        'Content-Type': 'application/json',
        username: AppConfig.TRANSLATION_USERNAME,
        password: AppConfig.TRANSLATION_PASSWORD,
      },
    });
    const { data } = reply;
    if (reply.status === 200 && isRecord(data) && data.response === 'Success' && typeof data.body === 'string') {
      // The length only: the text itself is alert content, which stays out of the log.
      log.debug('translation received', data.body.length);
      return data.body;
    }
    log.warn('FetchTextTranslation Error', `status ${reply.status}`);
  } catch (error) {
    log.warn('FetchTextTranslation Error', error);
  }
  return TRANSLATION_FAILED;
}
