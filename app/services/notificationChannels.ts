// The eight notification channels. Creating a channel that exists changes nothing, so they are
// ensured once per process before the first post; the home tab's set-up writes them too.
import { notificationPlatform, type ChannelSpec } from '../platform/notifications';
import { log } from '../platform/log';

export const NOTIFICATION_CHANNELS: ChannelSpec[] = [
  { id: 'MediaChannel', name: 'Media', description: 'Notification channel for video/image dissemination', sound: 'default', bypassDnd: false },
  { id: 'WeatherChannel', name: 'Weather', description: 'Notification channel for weather information', sound: 'default', bypassDnd: false },
  {
    id: 'ImmediateActionAlertChannel',
    name: 'Immediate Action Alert',
    description: 'Notification channel for highest alerts requiring immediate action with custom sound',
    sound: 'alarm',
    bypassDnd: true,
  },
  { id: 'RedAlertChannel', name: 'High Alert', description: 'Notification channel for highest alerts', sound: 'alarm', bypassDnd: true },
  { id: 'OrangeAlertChannel', name: 'Medium Alert', description: 'Notification channel for medium alerts', sound: 'qalyra_notification.mp3', bypassDnd: false },
  { id: 'YellowAlertChannel', name: 'Low Alert', description: 'Notification channel for low alerts', sound: 'qalyra_notification.mp3', bypassDnd: false },
  { id: 'GreenAlertChannel', name: 'Advisory Alert', description: 'Notification channel for advisory alerts', sound: 'qalyra_notification.mp3', bypassDnd: false },
  { id: 'GeneralAlertChannel', name: 'General', description: 'Notification channel for General Information', sound: 'qalyra_notification.mp3', bypassDnd: false },
];

let ensured: Promise<void> | null = null;

export function ensureNotificationChannels(): Promise<void> {
  if (!ensured) {
    ensured = Promise.all(NOTIFICATION_CHANNELS.map((channel) => notificationPlatform.setChannel(channel)))
      .then(() => undefined)
      .catch((error) => {
        ensured = null;
        log.debug('notification channels could not be created', error);
      });
  }
  return ensured;
}
