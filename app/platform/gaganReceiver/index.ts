// The app's own GAGAN receiver module, BluetoothOperationsModule. Android: the native module and
// its device event "GAGAN" (one event per received frame, the frame's bit text in `message`).
// Web: the stand-in server's frame stream, delivered to the same listeners.
export type { GaganEvent, GaganListener, GaganSubscription } from './types';
export { addGaganListener, initBluetooth } from './receiver';
