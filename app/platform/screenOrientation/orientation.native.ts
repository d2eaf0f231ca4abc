import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '../log';
import type { ScreenOrientationControl } from './types';

const LANDSCAPE = new Set([ScreenOrientation.Orientation.LANDSCAPE_LEFT, ScreenOrientation.Orientation.LANDSCAPE_RIGHT]);

export const screenOrientation: ScreenOrientationControl = {
  async allowAll() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      log.warn('screen orientation not unlocked', error);
    }
  },
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      log.warn('screen orientation not locked', error);
    }
  },
  onChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(LANDSCAPE.has(orientationInfo.orientation)),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
