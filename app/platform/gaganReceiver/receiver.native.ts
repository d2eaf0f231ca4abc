import { NativeEventEmitter, type NativeModule } from 'react-native';
import { nativeModule } from '../nativeModules';
import type { GaganEvent, GaganListener, GaganSubscription } from './types';
import { log } from '../log';

const GAGAN_EVENT = 'GAGAN';

interface BluetoothOperationsNative extends NativeModule {
  initBluetooth(): void;
}

let emitter: NativeEventEmitter | null = null;

const receiverModule = () => nativeModule<BluetoothOperationsNative>('BluetoothOperationsModule');

export function initBluetooth(): void {
  const module = receiverModule();
  if (!module) return;
  try {
    module.initBluetooth();
  } catch (error) {
    log.debug('initBluetooth failed: ' + String(error));
  }
}

export function addGaganListener(listener: GaganListener): GaganSubscription {
  const module = receiverModule();
  if (!module) return { remove() {} };
  emitter ??= new NativeEventEmitter(module);
  const subscription = emitter.addListener(GAGAN_EVENT, (event: unknown) => {
    const message = (event as Partial<GaganEvent> | null)?.message;
    listener({ message: typeof message === 'string' ? message : '' });
  });
  return { remove: () => subscription.remove() };
}
