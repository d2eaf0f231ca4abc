// The text an alert is shared as, from the card and from the translation dialog, and the system
// share sheet that carries it. The source stays as the server wrote it: a forwarded alert names
// its real issuer.
import { Share } from 'react-native';
import { log } from '../../platform/log';
import { AppConfig } from '../../shell/AppConfig';
import { beautifyDate } from './presentation';

/** The members of an alert record that a share text reads; server and satellite records both fit. */
export interface ShareableAlert {
  warning_message?: unknown;
  alert_source?: unknown;
  effective_start_time?: unknown;
  effective_end_time?: unknown;
}

export const GENERATED_THROUGH = 'Alert generated through CAP-QALYRA. For more details go to download the app.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function issueLines(record: ShareableAlert): string {
  return [
    `Issued by : ${text(record.alert_source)}`,
    `Issued on : ${beautifyDate(record.effective_start_time)}`,
    `Validity Time : ${beautifyDate(record.effective_end_time)}`,
  ].join('\n');
}

/** The card's share text: always the warning message, even when the card shows the second one. */
export function alertShareText(record: ShareableAlert): string {
  return `${text(record.warning_message)}\n\n${issueLines(record)}\n\n${GENERATED_THROUGH}\n\n${AppConfig.appDownloadLinkMessage}`;
}

/** The translation dialog's share text: the shown translation (maybe empty) in place of the message. */
export function translationShareText(record: ShareableAlert, translated: string): string {
  return `${translated}\n\n${issueLines(record)}\n${GENERATED_THROUGH}\n\n${AppConfig.appDownloadLinkMessage}`;
}

function openShareSheet(message: string, what: string): void {
  // Through a promise so that a sheet that throws at once is logged like one that rejects.
  Promise.resolve()
    .then(() => Share.share({ message, title: 'Alert' }))
    .then(
    (result) => log.debug(result.action === Share.dismissedAction ? `${what} share dismissed` : `${what} shared`),
    (error: unknown) => log.warn(`${what} not shared`, error),
  );
}

/** Opens the share sheet with the card's share text; a dismissal or failure is only logged. */
export function shareAlert(record: ShareableAlert): void {
  openShareSheet(alertShareText(record), 'alert');
}

/** Opens the share sheet with the translation dialog's share text; a dismissal or failure is only logged. */
export function shareTranslation(record: ShareableAlert, translated: string): void {
  openShareSheet(translationShareText(record, translated), 'translation');
}
