// The home tab's one-time notification set-up: the tap routing, the foreground push listener, the
// default settings record and, while no channel settings are stored, the eight channels.
import { keyValueStore } from '../../platform/keyValue';
import { notificationPlatform } from '../../platform/notifications';
import { push } from '../../platform/push';
import { LocalNotification } from '../../services/LocalNotification';
import { NOTIFICATION_CHANNELS } from '../../services/notificationChannels';
import type { NotificationRecord } from '../../types';
import { log } from '../../platform/log';

export interface TapNavigation {
  navigate(route: 'NotificationDetail', params: NotificationRecord): void;
  navigate(route: 'AlertDetails', params: { identifier: string | number }): void;
  navigate(route: 'Home', params?: { screen: 'Weather' | 'Home' }): void;
}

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

/** Where a tapped notification leads, by its attached record. */
export function routeNotificationTap(data: { notiData?: string }, navigation: TapNavigation): void {
  if (typeof data.notiData !== 'string') return;
  let record: NotificationRecord;
  try {
    record = JSON.parse(data.notiData) as NotificationRecord;
  } catch (error) {
    log.debug('notification tap with unreadable data', error);
    return;
  }
  switch (record.notification_type) {
    case 'Media':
      navigation.navigate('NotificationDetail', record);
      return;
    case 'Weather':
      navigation.navigate('Home', { screen: 'Weather' });
      return;
    case 'News':
      return;
    case 'Alert':
      navigation.navigate('AlertDetails', { identifier: record.tag ?? '' });
      return;
    default:
      navigation.navigate('Home');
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

let installed = false;
// A home tab made again after a sign-out and a new registration brings a new navigation handle;
// taps go to the latest one, not to the handle of the tab that installed the handler.
let tapNavigation: TapNavigation | null = null;

/** Installs the tap handler and the foreground listener once for the life of the process. */
export function installNotificationHandlers(navigation: TapNavigation): void {
  tapNavigation = navigation;
  if (installed) return;
  installed = true;
  notificationPlatform.addTapListener((data) => {
    if (tapNavigation) routeNotificationTap(data, tapNavigation);
  });
  push.onForegroundMessage((data) => {
    log.debug('New Notification received');
    void LocalNotification(data);
  });
}
