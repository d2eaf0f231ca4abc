import { PermissionsAndroid, Platform } from 'react-native';
import type { BluetoothPermission, PermissionAnswer } from './types';
import { log } from '../log';

// BLUETOOTH_CONNECT and BLUETOOTH_SCAN exist from Android 12 (API 31); before that Bluetooth is an
// install-time permission, and asking for them would answer "denied" for ever.
const FIRST_API_WITH_RUNTIME_BLUETOOTH = 31;

export async function requestBluetoothPermission(permission: BluetoothPermission): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_API_WITH_RUNTIME_BLUETOOTH) return 'granted';
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  } catch (error) {
    log.debug('Bluetooth permission request failed: ' + String(error));
    return 'denied';
  }
}
