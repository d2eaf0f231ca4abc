import type { BluetoothPermission, PermissionAnswer } from './types';

// The simulated receiver needs no permission.
export async function requestBluetoothPermission(_permission: BluetoothPermission): Promise<PermissionAnswer> {
  return 'granted';
}
