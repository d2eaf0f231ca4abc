// The process-wide start-up sign-in record. The splash depends on it alone, never on the
// persisted USER_TOEKN, whose copy restored from the last run already has isLoading false.
import type { SignInRecord } from '../types';

type Listener = () => void;

const initial: SignInRecord = { userToken: '', loginStatus: false, isLoading: true };
let current: SignInRecord = initial;
const listeners = new Set<Listener>();

export const startupSignInRecord = {
  get: (): SignInRecord => current,
  set(record: SignInRecord): void {
    current = record;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests only: back to the value at process start. */
  reset(): void {
    current = initial;
    listeners.forEach((listener) => listener());
  },
};
