/*
 * Checks signing out and the alert sound setting without a device, using doubles that write down
 * each call. The sign-out tests pass in a logout request, a store and a sign-in action that share
 * one list, so the order of the three steps can be compared directly. The sound tests use an
 * in-memory store, comparing both the returned flag and the store operations it took.
 */
import type { KeyValueStore } from '../../../platform/keyValue';
import { AUDIO_DISABLED_KEY, SIGNED_OUT, readSoundDisabled, signOut, toggleAlertSound } from '../accountActions';

/** A key-value store in memory whose operations can be made to fail. */
function memoryStore(initial: Record<string, string> = {}, failing: Partial<Record<keyof KeyValueStore, Error>> = {}) {
  const data = new Map(Object.entries(initial));
  // An operation is noted before it can fail, so a failed attempt still appears in the list while
  // the data stays unchanged.
  const calls: string[] = [];
  const store: KeyValueStore = {
    async getItem(key) {
      calls.push(`get ${key}`);
      if (failing.getItem) throw failing.getItem;
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(`set ${key}=${value}`);
      if (failing.setItem) throw failing.setItem;
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push(`remove ${key}`);
      data.delete(key);
    },
    async clear() {
      calls.push('clear');
      if (failing.clear) throw failing.clear;
      data.clear();
    },
  };
  return { store, data, calls };
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  // Builds fresh doubles with one shared `order` list. The logout promise stays pending until
  // `finishLogout` is called, which lets a test show that nothing waits for the server.
  function doubles(clearFails = false) {
    const order: string[] = [];
    // Does nothing until logout is called and puts the promise's own resolver here. `finishLogout`
    // is an arrow function so that it picks up that later value instead of this first one.
    let resolveLogout: () => void = () => undefined;
    const logout = jest.fn((token: string | null | undefined, session: string) => {
      order.push(`logout ${token} "${session}"`);
      return new Promise<void>((resolve) => (resolveLogout = resolve));
    });
    const store = {
      clear: jest.fn(async () => {
        order.push('clear');
        if (clearFails) throw new Error('storage broken');
      }),
    };
    const signIn = jest.fn((record: unknown) => order.push(`signIn ${JSON.stringify(record)}`));
    return { order, logout, store, signIn, finishLogout: () => resolveLogout() };
  }

  it('tells the server without waiting for it, then clears the store, then puts the empty sign-in record', async () => {
    const d = doubles();
    // The server never answers during the sign-out: it must not hold it up.
    await expect(signOut('device-42', d)).resolves.toBe(true);
    // The request comes first although its answer is not awaited, and the sign-in record is
    // replaced only after the clear has succeeded.
    expect(d.order).toEqual(['logout device-42 ""', 'clear', `signIn ${JSON.stringify(SIGNED_OUT)}`]);
    expect(SIGNED_OUT).toEqual({ userName: null, userToken: null, role_id: null, loginStatus: false, isLoading: false });
    // Settles the request that was left pending, so it does not outlive the test.
    d.finishLogout();
  });

  // A failed clear gives false and stops before the sign-in action. The logout entry is in the
  // list all the same, since that step has already run.
  it('keeps the user signed in when the store cannot be cleared; the server was already told', async () => {
    const d = doubles(true);
    await expect(signOut('device-42', d)).resolves.toBe(false);
    expect(d.order).toEqual(['logout device-42 ""', 'clear']);
    expect(d.signIn).not.toHaveBeenCalled();
  });

  // The two doubles fail differently: one throws during the call, before there is a promise, and
  // the other returns a promise that rejects. Handling just one of them would let the other break
  // the sign-out.
  it('goes on when the sign-out request itself throws or rejects', async () => {
    for (const logout of [
      () => {
        throw new Error('no network');
      },
      () => Promise.reject(new Error('no network')),
    ]) {
      const d = doubles();
      await expect(signOut('device-42', { ...d, logout })).resolves.toBe(true);
      expect(d.signIn).toHaveBeenCalledWith(SIGNED_OUT);
    }
  });
});

describe('alert sound setting', () => {
  // The last column lists the expected store calls. Only an absent key leads to a write, of the
  // default "false"; text that is not JSON also reads as false but is left as stored.
  it.each([
    ['absent', undefined, false, [`get ${AUDIO_DISABLED_KEY}`, `set ${AUDIO_DISABLED_KEY}=false`]],
    ['"true"', 'true', true, [`get ${AUDIO_DISABLED_KEY}`]],
    ['"false"', 'false', false, [`get ${AUDIO_DISABLED_KEY}`]],
    ['not JSON', 'yes please', false, [`get ${AUDIO_DISABLED_KEY}`]],
  ])('stored %s reads as disabled=%s and writes only what it must', async (_name, stored, disabled, calls) => {
    // For the absent case the key is left out altogether, so the store answers null.
    const m = memoryStore(stored === undefined ? {} : { [AUDIO_DISABLED_KEY]: stored });
    await expect(readSoundDisabled(m.store)).resolves.toBe(disabled);
    // One more microtask turn, so that a write the read did not wait for would be in the list too.
    await Promise.resolve();
    expect(m.calls).toEqual(calls);
  });

  // A failed read gives the same false as an absent key, but without writing the default, which
  // might replace a value that merely could not be read.
  it('an unreadable store leaves sound on and writes nothing', async () => {
    const m = memoryStore({}, { getItem: new Error('locked') });
    await expect(readSoundDisabled(m.store)).resolves.toBe(false);
    expect(m.calls).toEqual([`get ${AUDIO_DISABLED_KEY}`]);
  });

  it('toggling stores the negated flag as JSON before giving it', async () => {
    const m = memoryStore({ [AUDIO_DISABLED_KEY]: 'true' });
    // The argument is the current disabled flag, and the result is the new one: true becomes false
    // here, and the next call turns it back.
    await expect(toggleAlertSound(true, m.store)).resolves.toBe(false);
    expect(m.data.get(AUDIO_DISABLED_KEY)).toBe('false');
    await expect(toggleAlertSound(false, m.store)).resolves.toBe(true);
    expect(m.data.get(AUDIO_DISABLED_KEY)).toBe('true');
  });

  // Toggling false would give true, but the rejected write leaves "false" stored and the caller
  // gets no new flag to show.
  it('a failed write rejects, so the switch keeps showing what is stored', async () => {
    const m = memoryStore({ [AUDIO_DISABLED_KEY]: 'false' }, { setItem: new Error('disk full') });
    await expect(toggleAlertSound(false, m.store)).rejects.toThrow('disk full');
    expect(m.data.get(AUDIO_DISABLED_KEY)).toBe('false');
  });
});
