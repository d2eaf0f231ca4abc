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

/** How long the ringer stays lifted after the post. */
export const RINGER_RESTORE_MS = 2000;
/** How long a post waits for the ringer module before it goes out anyway. */
export const RINGER_CALLBACK_LIMIT_MS = 1000;

/** A setting that cannot be read counts as absent: the message is still posted. */
async function readSetting(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    console.log(`${key} unreadable`, error);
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

/** Lifts do-not-disturb, posts when the module answers (or after a second at most), restores. */
function postWithOverride(message: NotificationRecord, choice: NotificationChoice): Promise<void> {
  return new Promise<void>((resolve) => {
    let posted = false;
    const postOnce = () => {
      if (posted) return;
      posted = true;
      clearTimeout(limit);
      post(message, choice).then(resolve, (error) => {
        console.log('notification post failed', error);
        resolve();
      });
    };
    const limit = setTimeout(postOnce, RINGER_CALLBACK_LIMIT_MS);
    const accepted = changeMode(2, 1, (previousMode, modeChanged, previousValue, valueChanged) => {
      postOnce();
      if (modeChanged || valueChanged) {
        setTimeout(() => changeMode(previousMode, previousValue, () => undefined), RINGER_RESTORE_MS);
      }
    });
    if (!accepted) postOnce();
  });
}

export async function LocalNotification(message: NotificationRecord): Promise<void> {
  try {
    const type = message.notification_type;
    if (type === 'Alert' || type === 'alert') {
      SharedStorage.setNotificationAlertData(message.disaster_type, message.severity, message.body, message.effective_end_time ?? null, true);
    }

    const settings = parseJson(await readSetting('cachesettings')) as { overrideDnd?: { status?: unknown } } | undefined;
    const audioDisabledValue = parseJson(await readSetting('isAudioDisabled'));
    const audioDisabled = audioDisabledValue === true;
    if (audioDisabledValue !== undefined) console.log('***value changed');

    if (type !== 'Weather') {
      // The stamp goes on before the post, so the attached data carries it too.
      message.timeStamp = new Date().toISOString();
      addToHistory(message).catch((error) => console.log('Error Notification Store', error));
    }

    // A weather or news message is its text: without one nothing is posted, though a news
    // message is kept in the history all the same.
    if ((type === 'Weather' || type === 'News') && typeof message.body !== 'string') {
      console.log('notification without a message text not posted', type);
      return;
    }

    const choice = chooseNotification(message, {
      audioDisabled,
      overrideDndStatus: settings?.overrideDnd?.status,
    });
    console.log('final notification channel- ', audioDisabled, choice.channelId, choice.override, choice.sound, choice.severityWord);

    if (choice.override) await postWithOverride(message, choice);
    else await post(message, choice);
  } catch (error) {
    console.log('LocalNotification failed', error);
  }
}
