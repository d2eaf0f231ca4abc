import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken as fcmGetToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { NotificationRecord } from '../../types';
import type { PushService } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function dataOf(message: RemoteMessage): NotificationRecord {
  // Only the data part is used; a notification part is ignored.
  return (message.data ?? {}) as NotificationRecord;
}

function messaging() {
  return getMessaging(getApp());
}

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (message) => {
      await handler(dataOf(message));
    });
  },
  onForegroundMessage(handler) {
    return onMessage(messaging(), async (message) => handler(dataOf(message)));
  },
  // A failure goes to the caller, which logs it and registers without a token.
  async getToken() {
    await registerDeviceForRemoteMessages(messaging());
    return (await fcmGetToken(messaging())) ?? '';
  },
};
