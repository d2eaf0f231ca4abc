// Bluetooth Classic serial client. Android: react-native-bluetooth-classic. Web: a simulated
// paired NavIC receiver served by the stand-in server, so the receiver path runs in a browser.
export type { BluetoothClient, BluetoothPermission, PermissionAnswer, ReceiverDevice } from './types';
export { bluetoothClient } from './client';
export { requestBluetoothPermission } from './permissions';
