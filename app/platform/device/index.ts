// Device information and the notification permission: the device's unique id (its identity
// towards the app server), the installed version name, and the Android API level that decides
// whether the notification permission must be asked for.
export type { PermissionAnswer, DeviceInfo } from './types';
export { deviceInfo } from './device';
