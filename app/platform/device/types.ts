// Device information and the notification permission: the device's unique id (its identity
// towards the app server), the installed version name, and the Android API level that decides
// whether the notification permission must be asked for.

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface DeviceInfo {
  /** The device's unique id; stable across starts of the app. */
  getUniqueId(): Promise<string>;
  /** The installed app's version name, such as "1.0.0". */
  getAppVersion(): string;
  /** The Android API level; 0 where the app does not run on Android. */
  getApiLevel(): number;
  /** Whether posted notifications may be shown now. */
  hasNotificationPermission(): Promise<boolean>;
  /** Asks the user for the notification permission and gives the answer. */
  requestNotificationPermission(): Promise<PermissionAnswer>;
}
