import RNBluetoothClassic, { type BluetoothDevice } from 'react-native-bluetooth-classic';
import type { BluetoothClient, ReceiverDevice } from './types';

function wrap(device: BluetoothDevice): ReceiverDevice {
  return {
    name: device.name,
    address: device.address,
    isConnected: () => device.isConnected(),
    connect: () => device.connect(),
    async read() {
      // The library answers at once: the next delimited line, or nothing when none is buffered.
      const text = await device.read();
      return text === null || text === undefined ? null : String(text);
    },
  };
}

export const bluetoothClient: BluetoothClient = {
  isBluetoothAvailable: () => RNBluetoothClassic.isBluetoothAvailable(),
  isBluetoothEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
  async getBondedDevices() {
    const devices = await RNBluetoothClassic.getBondedDevices();
    return devices.map(wrap);
  },
};
