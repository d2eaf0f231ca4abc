// ChangeRingerModeModule: sets the ringer mode and interruption filter and reports the previous
// values. Browsers have no ringer, so there the answer is "nothing changed".
import { nativeModule } from '../nativeModules';
import { log } from '../log';

export type RingerCallback = (previousMode: number, modeChanged: boolean, previousValue: number, valueChanged: boolean) => void;

interface RingerModule {
  changeMode(mode: number, value: number, callback: RingerCallback): void;
}

/** Returns false when no module can take the call; the callback is then never called. */
export function changeMode(mode: number, value: number, callback: RingerCallback): boolean {
  const module = nativeModule<RingerModule>('ChangeRingerModeModule');
  if (!module) return false;
  try {
    module.changeMode(mode, value, callback);
    return true;
  } catch (error) {
    log.debug('changeMode failed', error);
    return false;
  }
}
