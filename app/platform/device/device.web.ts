// The browser has no device id: one is made up on first use and kept in the key-value store,
// so it survives reloads and goes away with the sign-out's clearing of the store.
import Constants from 'expo-constants';
import { keyValueStore } from '../keyValue';
import type { DeviceInfo, PermissionAnswer } from './types';

const DEVICE_ID_KEY = 'webDeviceUniqueId';
let pending: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(8);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readOrCreate(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomId();
  await keyValueStore.setItem(DEVICE_ID_KEY, created);
  return created;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    // Two callers at once must not make two ids.
    pending ??= readOrCreate().finally(() => {
      pending = null;
    });
    return pending;
  },

  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },

  getApiLevel() {
    return 0;
  },

  async hasNotificationPermission() {
    return notificationApi()?.permission === 'granted';
  },

  async requestNotificationPermission(): Promise<PermissionAnswer> {
    const api = notificationApi();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'denied' : 'undetermined';
  },
};
