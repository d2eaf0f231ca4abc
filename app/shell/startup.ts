// The one-time start-up sequence that the app root runs after its first drawing.
import { keyValueStore } from '../platform/keyValue';
import { signIn } from '../state/actions';
import type { AppDispatch } from '../state/store';
import type { SignInRecord } from '../types';
import { startupSignInRecord } from './startupSignIn';

export interface StartupContext {
  dispatch: AppDispatch;
  /** The app root's onboarded flag: the text stored under userOnboarded, or null. */
  setOnboarded: (value: string | null) => void;
}

function dispatchSignIn(ctx: StartupContext, record: SignInRecord): void {
  startupSignInRecord.set(record);
  ctx.dispatch(signIn(record));
}

/** Signs the device in with its stored device id; without one the login stack opens. */
export async function signInTask(ctx: StartupContext): Promise<void> {
  let deviceId: string | null = null;
  try {
    deviceId = await keyValueStore.getItem('device_id');
    ctx.setOnboarded(await keyValueStore.getItem('userOnboarded'));
    dispatchSignIn(ctx, { userToken: deviceId, loginStatus: true, isLoading: false });
  } catch (error) {
    console.log('sign-in failed', error);
    // Never leave the user on the splash.
    dispatchSignIn(ctx, { userToken: deviceId, loginStatus: true, isLoading: false });
  }
}

export function runStartup(ctx: StartupContext): void {
  void signInTask(ctx);
}
