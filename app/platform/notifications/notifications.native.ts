import * as Notifications from 'expo-notifications';
import type { ChannelSpec, NotificationPlatform, PostRequest } from './types';
import { log } from '../log';

// Foreground notifications are shown and sound like background ones: an alert must be heard.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function soundFile(sound: ChannelSpec['sound']): string | null {
  if (sound === 'alarm') return 'alarm.wav';
  if (sound === 'qalyra_notification.mp3') return 'qalyra_notification.mp3';
  return 'default';
}

export const notificationPlatform: NotificationPlatform = {
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: soundFile(channel.sound),
      enableVibrate: true,
      vibrationPattern: [0, 300],
      bypassDnd: channel.bypassDnd,
    });
  },

  async post(request: PostRequest) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        subtitle: request.subText,
        data: { notiData: request.notiData },
        sound: soundFile(request.sound) ?? 'default',
        color: request.color,
        vibrate: [0, 300],
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: request.channelId },
    });
  },

  addTapListener(handler) {
    let lastDelivered = '';
    const deliver = (response: Notifications.NotificationResponse) => {
      // Only the user's tap on the notification itself counts.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      // The launching tap may come both from the stored last response and from the listener.
      const key = `${response.notification.request.identifier}@${response.notification.date}`;
      if (key === lastDelivered) return;
      lastDelivered = key;
      handler((response.notification.request.content.data ?? {}) as { notiData?: string });
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    // A tap that opened the app, or came before this listener, is routed now.
    try {
      const last = Notifications.getLastNotificationResponse();
      if (last) {
        Notifications.clearLastNotificationResponse();
        deliver(last);
      }
    } catch (error) {
      log.debug('last notification response unreadable', error);
    }
    return () => subscription.remove();
  },

  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};
