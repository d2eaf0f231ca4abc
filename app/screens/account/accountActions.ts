// What the account menu does beyond navigating: the alert sound switch and the sign-out.
import type { KeyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import type { SignInRecord } from '../../types';

export const AUDIO_DISABLED_KEY = 'isAudioDisabled';

/**
 * Whether alert sound is off, as stored. Absent: off is false and "false" is stored. Unreadable
 * or not JSON: false, and nothing is written.
 */
export async function readSoundDisabled(store: KeyValueStore): Promise<boolean> {
  let text: string | null;
  try {
    text = await store.getItem(AUDIO_DISABLED_KEY);
  } catch (error) {
    log.warn('alert sound setting not read', error);
    return false;
  }
  if (text === null) {
    store.setItem(AUDIO_DISABLED_KEY, 'false').catch((error: unknown) => log.warn('alert sound setting not stored', error));
    return false;
  }
  try {
    return JSON.parse(text) === true;
  } catch {
    log.warn('alert sound setting is not JSON');
    return false;
  }
}

/**
 * Stores the negated flag and gives it once it is stored: the switch never shows a state that
 * LocalNotification would not read. A failed write rejects and the caller keeps its flag.
 */
export async function toggleAlertSound(disabled: boolean, store: KeyValueStore): Promise<boolean> {
  const next = !disabled;
  await store.setItem(AUDIO_DISABLED_KEY, JSON.stringify(next));
  log.debug('***Audio Changed');
  return next;
}

/** The device id line: the sign-in token, else the stored phone number (nothing writes it). */
export async function shownDeviceId(userToken: string | null | undefined, store: KeyValueStore): Promise<string> {
  if (userToken) return userToken;
  try {
    return (await store.getItem('cachephoneNumber')) ?? '';
  } catch {
    return '';
  }
}

export const SIGNED_OUT: SignInRecord = { userName: null, userToken: null, role_id: null, loginStatus: false, isLoading: false };

export interface SignOutDeps {
  logout: (userToken: string | null | undefined, sessionId: string) => unknown;
  store: Pick<KeyValueStore, 'clear'>;
  signIn: (record: SignInRecord) => void;
}

/**
 * Tells the server without waiting, clears every stored key, then puts the empty sign-in record,
 * which brings back the login stack. When the store cannot be cleared the user stays signed in:
 * signing out with the device's keys still there would leave a half-signed-out phone.
 */
export async function signOut(userToken: string | null | undefined, deps: SignOutDeps): Promise<boolean> {
  try {
    // Not waited for: the server learns of it when it can.
    Promise.resolve(deps.logout(userToken, '')).catch((error: unknown) => log.warn('sign-out not sent', error));
  } catch (error) {
    log.warn('sign-out not sent', error);
  }
  try {
    await deps.store.clear();
  } catch (error) {
    log.error('stored keys not cleared; still signed in', error);
    return false;
  }
  log.debug('clear all cache');
  deps.signIn(SIGNED_OUT);
  return true;
}
