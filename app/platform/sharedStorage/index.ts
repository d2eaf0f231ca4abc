// Home-screen widget data. On Android the app's SharedStorage module keeps it for the widget;
// on the web there is no widget, so the last values are kept in localStorage for inspection.
import { Platform } from 'react-native';
import { nativeModule } from '../nativeModules';
import { log } from '../log';

interface SharedStorageModule {
  setLocation(latLong: string): void;
  setAddress(address: string): void;
  updateWeather(temp: unknown, minTemp: unknown, maxTemp: unknown, condition: unknown): void;
  setNotificationAlertData(eventName: unknown, severity: unknown, message: unknown, endTime: unknown, fromNotification: boolean): void;
}

const WEB_KEY = 'widgetData';

function keepOnWeb(field: string, value: unknown): void {
  if (Platform.OS !== 'web' || typeof localStorage === 'undefined') return;
  try {
    const current = JSON.parse(localStorage.getItem(WEB_KEY) ?? '{}') as Record<string, unknown>;
    current[field] = value;
    localStorage.setItem(WEB_KEY, JSON.stringify(current));
  } catch {
    // Widget data is best effort.
  }
}

function call<K extends keyof SharedStorageModule>(name: K, args: Parameters<SharedStorageModule[K]>): void {
  const module = nativeModule<SharedStorageModule>('SharedStorage');
  try {
    (module?.[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
  } catch (error) {
    log.debug(`SharedStorage.${name} failed`, error);
  }
  keepOnWeb(name, args);
}

/** Calls are made without waiting and read nothing back. */
export const SharedStorage: SharedStorageModule = {
  setLocation: (latLong) => call('setLocation', [latLong]),
  setAddress: (address) => call('setAddress', [address]),
  updateWeather: (temp, minTemp, maxTemp, condition) => call('updateWeather', [temp, minTemp, maxTemp, condition]),
  setNotificationAlertData: (eventName, severity, message, endTime, fromNotification) =>
    call('setNotificationAlertData', [eventName, severity, message, endTime, fromNotification]),
};
