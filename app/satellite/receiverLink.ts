// The link to a paired NavIC receiver: list the bonded devices, connect to one, and run a read
// loop that hands every received line to the intake. Links and loops outlive the screen; a loop
// ends only when a read fails, after which a later connect may start it again.
import { alertDialog } from '../platform/alertDialog';
import { bluetoothClient, requestBluetoothPermission, type ReceiverDevice } from '../platform/bluetooth';
import { logDebug, logError } from '../platform/fileLogger';
import { decodeBluetoothMessage, NAVIC_MODE } from './intake';
import { log } from '../platform/log';

/**
 * The client's read answers at once, with nothing when no line is waiting; the loop pauses this
 * long after such an answer instead of spinning the script thread.
 */
export const EMPTY_READ_PAUSE_MS = 200;

const runningLoops = new Set<string>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The bonded devices, or undefined when Bluetooth is missing, switched off or failing. */
export async function getPairedDevices(): Promise<ReceiverDevice[] | undefined> {
  try {
    await requestBluetoothPermission('BLUETOOTH_CONNECT');
    await requestBluetoothPermission('BLUETOOTH_SCAN');
    const available = await bluetoothClient.isBluetoothAvailable();
    logDebug('@@ Bluetooth Available status- ' + available + ' @@');
    if (!available) {
      logError('@@ Bluetooth Not present. Cannot proceed further @@');
      return undefined;
    }
  } catch (error) {
    logError('!!Bluetooth Available Error occured- ' + String(error) + ' !!');
    return undefined;
  }

  try {
    const enabled = await bluetoothClient.isBluetoothEnabled();
    logDebug('@@ Bluetooth Enabled status- ' + enabled + ' @@');
    if (!enabled) {
      logError('@@ Bluetooth not enabled, enable bluetooth');
      alertDialog.show('Enable Bluetooth', 'Bluetooth needs to be enabled for connecting to NavIC receiver', [{ text: 'OK' }]);
      return undefined;
    }
  } catch (error) {
    logDebug('!!Bluetooth Enabled Error occured- ' + String(error) + ' !!');
    return undefined;
  }

  try {
    const devices = await bluetoothClient.getBondedDevices();
    logDebug('@@ Bluetooth paired devices- ');
    logDebug(JSON.stringify(devices.map((device) => ({ name: device.name, address: device.address }))));
    return devices;
  } catch (error) {
    logError('!!Bluetooth Paired Error occured- ' + String(error) + ' !!');
    return undefined;
  }
}

/** Whether a read loop runs for the device (devices are told apart by address). */
export function isReadLoopRunning(device: ReceiverDevice): boolean {
  return runningLoops.has(device.address);
}

/**
 * Reads the device line by line until a read fails. At most one loop runs per device: a call for
 * a device whose loop runs returns at once.
 */
export async function receiverReadLoop(device: ReceiverDevice): Promise<void> {
  if (runningLoops.has(device.address)) return;
  runningLoops.add(device.address);
  try {
    for (;;) {
      const text = await device.read();
      if (text && text.trim().length > 0) {
        log.debug('message is present- fg ');
        void decodeBluetoothMessage(text, NAVIC_MODE);
      } else {
        await sleep(EMPTY_READ_PAUSE_MS);
      }
    }
  } catch {
    // A failed read is the end of the link; a later connect starts a new loop.
  } finally {
    runningLoops.delete(device.address);
  }
}

/** Connects when the link is down, then makes sure the read loop runs. Never fails. */
export async function connectBluetoothDevice(device: ReceiverDevice): Promise<void> {
  try {
    const connected = await device.isConnected();
    logDebug('Connection exists- ' + connected);
    if (connected) {
      void receiverReadLoop(device);
      return;
    }
    const made = await device.connect();
    logDebug('Connection made- ' + made);
    if (made) void receiverReadLoop(device);
    else log.debug('Could not connect to device');
  } catch (error) {
    log.debug(String(error));
  }
}
