// Turns one message (push data message or decoded satellite alert) into a local notification on
// the channel its type and severity call for, and keeps it in the history.
import { keyValueStore } from '../platform/keyValue';
import { notificationPlatform } from '../platform/notifications';
import { changeMode } from '../platform/ringerMode';
import { SharedStorage } from '../platform/sharedStorage';
import type { NotificationRecord } from '../types';
import { ensureNotificationChannels } from './notificationChannels';
import { chooseNotification, type NotificationChoice } from './notificationChoice';
import { addToHistory } from './notificationHistory';
import { log } from '../platform/log';

/** How long the ringer stays lifted after the post. */
export const RINGER_RESTORE_MS = 2000;
/** How long a post waits for the ringer module before it goes out anyway. */
export const RINGER_CALLBACK_LIMIT_MS = 1000;

/** A setting that cannot be read counts as absent: the message is still posted. */
async function readSetting(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    log.warn(`${key} unreadable`, error);
    return null;
  }
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined; // unreadable counts as absent
  }
}

async function post(message: NotificationRecord, choice: NotificationChoice): Promise<void> {
  await ensureNotificationChannels();
  await notificationPlatform.post({
    id: choice.id,
    channelId: choice.channelId,
    title: choice.title,
    body: typeof message.body === 'string' ? message.body : '',
    subText: typeof message.notification_type === 'string' ? message.notification_type : '',
    sound: choice.sound,
    color: choice.color,
    largeIcon: choice.largeIcon,
    bigPicture: typeof message.imageURL === 'string' && message.imageURL ? message.imageURL : undefined,
    notiData: JSON.stringify(message),
  });
}

interface RingerAnswer {
  previousMode: number;
  previousValue: number;
  changed: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the ringer module for a mode and waits for its answer, a second at most: null when it
 * gives none in time or cannot take the call. An answer that comes later goes to `onLate`.
 */
function changeRinger(mode: number, value: number, onLate?: (answer: RingerAnswer) => void): Promise<RingerAnswer | null> {
  return new Promise((resolve) => {
    let timedOut = false;
    const limit = setTimeout(() => {
      timedOut = true;
      resolve(null);
    }, RINGER_CALLBACK_LIMIT_MS);
    const accepted = changeMode(mode, value, (previousMode, modeChanged, previousValue, valueChanged) => {
      const answer = { previousMode, previousValue, changed: modeChanged || valueChanged };
      if (!timedOut) {
        clearTimeout(limit);
        resolve(answer);
      } else {
        onLate?.(answer);
      }
    });
    if (!accepted) {
      clearTimeout(limit);
      resolve(null);
    }
  });
}

/** Puts the ringer back as it was, once the override's post has had its time to ring. */
async function restoreRinger(answer: RingerAnswer): Promise<void> {
  await wait(RINGER_RESTORE_MS);
  await changeRinger(answer.previousMode, answer.previousValue);
}

/**
 * Lifts do-not-disturb, posts when the module answers (or after a second at most), and resolves
 * only once the ringer is restored: a headless task ends when this settles, and a phone left with
 * its ringer changed is worse than a late notification.
 */
async function postWithOverride(message: NotificationRecord, choice: NotificationChoice): Promise<void> {
  let lateRestore: Promise<void> | undefined;
  const answer = await changeRinger(2, 1, (late) => {
    // The post went out without waiting; the ringer still goes back.
    if (late.changed) lateRestore = restoreRinger(late);
  });
  try {
    await post(message, choice);
  } catch (error) {
    log.warn('notification post failed', error);
  }
  if (answer?.changed) await restoreRinger(answer);
  if (lateRestore) await lateRestore;
}

/**
 * Posts one message and keeps it in the history. Resolves only when all of it is done (history
 * written, notification posted, ringer restored), so the push library's background task, which
 * ends when this settles, never cuts it off. Never rejects.
 */
export async function LocalNotification(message: NotificationRecord): Promise<void> {
  let kept: Promise<unknown> = Promise.resolve();
  try {
    const type = message.notification_type;
    if (type === 'Alert' || type === 'alert') {
      SharedStorage.setNotificationAlertData(message.disaster_type, message.severity, message.body, message.effective_end_time ?? null, true);
    }

    const settings = parseJson(await readSetting('cachesettings')) as { overrideDnd?: { status?: unknown } } | undefined;
    const audioDisabledValue = parseJson(await readSetting('isAudioDisabled'));
    const audioDisabled = audioDisabledValue === true;

    if (type !== 'Weather') {
      // The stamp goes on before the post, so the attached data carries it too.
      message.timeStamp = new Date().toISOString();
      kept = addToHistory(message).catch((error: unknown) => log.warn('notification not kept in the history', error));
    }

    // A weather or news message is its text: without one nothing is posted, though a news
    // message is kept in the history all the same.
    if ((type === 'Weather' || type === 'News') && typeof message.body !== 'string') {
      log.debug('notification without a message text not posted', type);
      return;
    }

    const choice = chooseNotification(message, {
      audioDisabled,
      overrideDndStatus: settings?.overrideDnd?.status,
    });
    log.debug(`notification on ${choice.channelId}${choice.override ? ' with the do-not-disturb override' : ''}`);

    if (choice.override) await postWithOverride(message, choice);
    else await post(message, choice);
  } catch (error) {
    log.error('LocalNotification failed', error);
  } finally {
    await kept;
  }
}
