import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { GaganEvent, GaganListener, GaganSubscription } from './types';

export const GAGAN_EVENT = 'GAGAN';

interface BluetoothOperationsNative extends NativeModule {
  initBluetooth(): void;
}

let missingReported = false;
let emitter: NativeEventEmitter | null = null;

function nativeModule(): BluetoothOperationsNative | null {
  const module = NativeModules.BluetoothOperationsModule as BluetoothOperationsNative | undefined;
  if (module) return module;
  if (!missingReported) console.log('BluetoothOperationsModule is not available in this build');
  missingReported = true;
  return null;
}

export function initBluetooth(): void {
  const module = nativeModule();
  if (!module) return;
  try {
    module.initBluetooth();
  } catch (error) {
    console.log('initBluetooth failed: ' + String(error));
  }
}

export function addGaganListener(listener: GaganListener): GaganSubscription {
  const module = nativeModule();
  if (!module) return { remove() {} };
  emitter ??= new NativeEventEmitter(module);
  const subscription = emitter.addListener(GAGAN_EVENT, (event: unknown) => {
    const message = (event as Partial<GaganEvent> | null)?.message;
    listener({ message: typeof message === 'string' ? message : '' });
  });
  return { remove: () => subscription.remove() };
}
