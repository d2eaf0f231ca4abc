/** A bonded Bluetooth Classic device, as the receiver link uses it. */
export interface ReceiverDevice {
  readonly name: string;
  readonly address: string;
  /** Whether the serial link to the device is up. */
  isConnected(): Promise<boolean>;
  /** Opens the serial link with the client's default options; true when the link was made. */
  connect(): Promise<boolean>;
  /** The next received text line, or null when none is waiting. Fails when the link is gone. */
  read(): Promise<string | null>;
}

export interface BluetoothClient {
  isBluetoothAvailable(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  /** The devices paired in the phone's settings, in the order the system gives them. */
  getBondedDevices(): Promise<ReceiverDevice[]>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type BluetoothPermission = 'BLUETOOTH_CONNECT' | 'BLUETOOTH_SCAN';
