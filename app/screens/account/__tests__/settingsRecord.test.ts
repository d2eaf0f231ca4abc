import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../../../platform/keyValue';
import { SETTINGS_KEY, defaultSettings, loadSettings, mergeReportedStatus, parseSettings, statusWithin } from '../settingsRecord';

const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null');
const HOME_DEFAULT = {
  overrideDnd: { status: false, disabled: false },
  readOutNotification: { status: true, disabled: false },
  readOutSMS: { status: false, disabled: true },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the settings record merge', () => {
  it.each([
    ['nothing stored', null, true, defaultSettings(true)],
    ['the home tab default, access granted', HOME_DEFAULT, true, { ...HOME_DEFAULT, overrideDnd: { status: true, disabled: false } }],
    [
      'stored true, access gone; other fields kept as stored',
      { overrideDnd: { status: true, disabled: true }, readOutNotification: { status: false, disabled: true }, readOutSMS: { status: true, disabled: false } },
      false,
      { overrideDnd: { status: false, disabled: true }, readOutNotification: { status: false, disabled: true }, readOutSMS: { status: true, disabled: false } },
    ],
  ])('%s', (_name, record, reported, expected) => {
    expect(mergeReportedStatus(record, reported)).toEqual(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['a field of the wrong shape', JSON.stringify({ ...HOME_DEFAULT, readOutSMS: 'yes' })],
  ])('a stored record that is %s reads with this screen\'s defaults for what is broken', (_name, text) => {
    const read = parseSettings(text);
    expect(read).not.toBeNull();
    expect(read?.readOutSMS).toEqual({ status: false, disabled: true });
  });
});

describe('statusWithin', () => {
  it('gives the native answer when it comes', async () => {
    await expect(statusWithin(async () => true, false, 50)).resolves.toEqual({ status: true, answered: true });
  });

  it.each([
    ['never answers', () => new Promise<boolean>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no module'))],
  ])('falls back to the stored status when the native side %s', async (_name, ask) => {
    await expect(statusWithin(ask, true, 20)).resolves.toEqual({ status: true, answered: false });
  });
});

describe('loadSettings', () => {
  it('stores the record with the reported status when nothing was stored', async () => {
    await expect(loadSettings(async () => true)).resolves.toEqual(defaultSettings(true));
    expect(await stored()).toEqual(defaultSettings(true));
  });

  it('makes the stored status the reported one and keeps the other fields', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...HOME_DEFAULT, overrideDnd: { status: true, disabled: false } }));
    await loadSettings(async () => false);
    expect(await stored()).toEqual(HOME_DEFAULT);
  });

  it('keeps the last stored status when the native answer never comes', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...HOME_DEFAULT, overrideDnd: { status: true, disabled: false } }));
    const record = await loadSettings(() => new Promise<boolean>(() => undefined), keyValueStore, 20);
    expect(record?.overrideDnd.status).toBe(true);
    expect((await stored()).overrideDnd.status).toBe(true);
  });

  it('gives null when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(loadSettings(async () => true)).resolves.toBeNull();
  });
});
