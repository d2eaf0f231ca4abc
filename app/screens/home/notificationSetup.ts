// The home tab's one-time notification set-up: the default settings record and, while no channel
// settings are stored, the eight channels; and where a tapped notification leads.
import { keyValueStore } from '../../platform/keyValue';
import { notificationPlatform } from '../../platform/notifications';
import { NOTIFICATION_CHANNELS } from '../../services/notificationChannels';
import type { NotificationRecord } from '../../types';
import { log } from '../../platform/log';

export const SATELLITE_ALERT_TAG = '101';

/** Where a tapped notification leads: a route and its parameters. */
export type TapTarget =
  | { readonly route: 'NotificationDetail'; readonly params: NotificationRecord }
  | { readonly route: 'AlertDetails'; readonly params: { identifier: string | number } }
  | { readonly route: 'Home'; readonly params?: { screen: 'Weather' } };

export const DEFAULT_SETTINGS = {
  overrideDnd: { status: false, disabled: false },
  readOutNotification: { status: true, disabled: false },
  readOutSMS: { status: false, disabled: true },
};

const row = (channelNumber: string, severity: number, channelName: string, category: string, circleColor: string, isEditable: boolean, soundName: string, soundId: number, customSound: boolean) => ({
  channelNumber, severity, channelName, category, circleColor, isEditable, soundName, soundId, customSound, circles: 4, enabled: true,
});

export const DEFAULT_CHANNEL_SETTINGS = [
  row('8', 1, 'MediaChannel', 'Advisory', 'blue', true, 'Default', 9999, false),
  row('1', 1, 'WeatherChannel', 'Advisory', 'blue', true, 'Default', 9999, false),
  row('2', 4, 'RedAlertChannel', 'High', 'red', false, 'Alarm', 1, true),
  row('3', 4, 'ImmediateActionAlertChannel', 'High', 'red', false, 'Alarm', 1, true),
  row('4', 1, 'GeneralAlertChannel', 'Advisory', 'blue', true, 'qalyra_notification.mp3', 9999, false),
  row('5', 3, 'OrangeAlertChannel', 'Medium', '#ffa347', true, 'qalyra_notification.mp3', 9999, false),
  row('6', 2, 'YellowAlertChannel', 'Low', '#ffdf00', true, 'qalyra_notification.mp3', 9999, false),
  row('7', 1, 'GreenAlertChannel', 'Advisory', '#08ad00', true, 'qalyra_notification.mp3', 9999, false),
];

/** Where a tapped notification leads, by its attached record; nothing for news or unreadable data. */
export function notificationTapTarget(data: { notiData?: string }): TapTarget | null {
  if (typeof data.notiData !== 'string') return null;
  let record: NotificationRecord;
  try {
    record = JSON.parse(data.notiData) as NotificationRecord;
  } catch (error) {
    log.debug('notification tap with unreadable data', error);
    return null;
  }
  switch (record.notification_type) {
    case 'Media':
      return { route: 'NotificationDetail', params: record };
    case 'Weather':
      return { route: 'Home', params: { screen: 'Weather' } };
    case 'News':
      return null;
    case 'Alert':
      // The satellite alert (tag 101) has no server record: the home tab's carousel shows it.
      if (String(record.tag) === SATELLITE_ALERT_TAG) return { route: 'Home' };
      return { route: 'AlertDetails', params: { identifier: record.tag ?? '' } };
    // A record without a type, or of a type this version does not know, opens the home screen.
    case undefined:
    default:
      return { route: 'Home' };
  }
}

export async function ensureSettingsAndChannels(): Promise<void> {
  try {
    const settings = await keyValueStore.getItem('cachesettings');
    if (!settings) {
      keyValueStore.setItem('cachesettings', JSON.stringify(DEFAULT_SETTINGS)).catch((error) => log.debug('cachesettings write failed', error));
    }
  } catch (error) {
    log.debug('cachesettings read failed', error);
  }
  let channelSettings: string | null;
  try {
    channelSettings = await keyValueStore.getItem('cachenotificationsettings');
  } catch (error) {
    log.debug('cachenotificationsettings read failed', error);
    return;
  }
  if (channelSettings !== null) return;
  for (const channel of NOTIFICATION_CHANNELS) {
    notificationPlatform.setChannel(channel).then(
      () => log.debug(`channel ${channel.id} created`),
      (error) => log.debug(`channel ${channel.id} not created`, error),
    );
  }
  await keyValueStore.setItem('cachenotificationsettings', JSON.stringify(DEFAULT_CHANNEL_SETTINGS)).catch(() => undefined);
}
