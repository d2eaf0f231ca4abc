import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { DeviceInfo, PermissionAnswer } from './types';

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    return Application.getAndroidId();
  },

  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },

  getApiLevel() {
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  },

  async hasNotificationPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestNotificationPermission(): Promise<PermissionAnswer> {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },
};
