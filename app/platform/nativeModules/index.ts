// Access to the app's own Android native modules. A missing module is said once in the log and
// the caller gets undefined, so its flow goes on with the neutral answer.
import { NativeModules, Platform } from 'react-native';
import { log } from '../log';

const reported = new Set<string>();

export function nativeModule<T>(name: string): T | undefined {
  if (Platform.OS !== 'android') return undefined;
  const module = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (!module && !reported.has(name)) {
    reported.add(name);
    log.debug(`Native module ${name} is not available; continuing without it`);
  }
  return module;
}
