// RequestDndAccessModule: whether the app may lift do-not-disturb, and the request for it.
// A browser cannot grant that access, so the web answer is "no access".
import { nativeModule } from '../nativeModules';
import { log } from '../log';

interface DndModule {
  getDndStatus(): Promise<boolean> | boolean;
  getDndPermissions(value: number): void;
}

export async function getDndStatus(): Promise<boolean> {
  const module = nativeModule<DndModule>('RequestDndAccessModule');
  if (!module) return false;
  try {
    return Boolean(await module.getDndStatus());
  } catch (error) {
    log.debug('getDndStatus failed', error);
    return false;
  }
}

export function getDndPermissions(value: number): void {
  const module = nativeModule<DndModule>('RequestDndAccessModule');
  try {
    module?.getDndPermissions(value);
  } catch (error) {
    log.debug('getDndPermissions failed', error);
  }
}
