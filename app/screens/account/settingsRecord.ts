// The notification preferences kept under `cachesettings`. LocalNotification reads the override
// flag for every alert of the highest level, so the stored record is what counts, not the
// screen's copy: every change is written at once.
import { keyValueStore, type KeyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';

export const SETTINGS_KEY = 'cachesettings';

export interface SettingFlag {
  status: boolean;
  disabled: boolean;
}

export interface SettingsRecord {
  overrideDnd: SettingFlag;
  readOutNotification: SettingFlag;
  readOutSMS: SettingFlag;
}

/** A native answer that does not come within this time counts as no answer. */
export const DND_STATUS_TIMEOUT_MS = 3000;

/** This screen's record when none is stored: the override follows the reported access. */
export function defaultSettings(overrideStatus: boolean): SettingsRecord {
  return {
    overrideDnd: { status: overrideStatus, disabled: false },
    readOutNotification: { status: true, disabled: false },
    readOutSMS: { status: false, disabled: true },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored flag, or the fallback when the stored one is not a pair of booleans. */
function flagOf(value: unknown, fallback: SettingFlag): SettingFlag {
  if (!isRecord(value) || typeof value.status !== 'boolean' || typeof value.disabled !== 'boolean') return fallback;
  return { status: value.status, disabled: value.disabled };
}

/**
 * The stored record read field by field; a field that is missing or broken takes this screen's
 * default, so one bad value never leaves the screen without a record. Null when nothing is stored.
 */
export function parseSettings(text: string | null): SettingsRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.error('stored settings are not JSON; defaults used', error);
    value = null;
  }
  const defaults = defaultSettings(false);
  if (!isRecord(value)) return defaults;
  return {
    overrideDnd: flagOf(value.overrideDnd, defaults.overrideDnd),
    readOutNotification: flagOf(value.readOutNotification, defaults.readOutNotification),
    readOutSMS: flagOf(value.readOutSMS, defaults.readOutSMS),
  };
}

/** What the screen shows and stores on opening: the stored record with the reported override status. */
export function mergeReportedStatus(stored: SettingsRecord | null, reported: boolean): SettingsRecord {
  if (!stored) return defaultSettings(reported);
  return { ...stored, overrideDnd: { ...stored.overrideDnd, status: reported } };
}

export function withOverride(record: SettingsRecord, status: boolean): SettingsRecord {
  return { ...record, overrideDnd: { ...record.overrideDnd, status } };
}

/**
 * The access status from the native side, or `fallback` when it fails to answer in time: a
 * callback that never comes must not leave the screen loading for ever.
 */
export function statusWithin(ask: () => Promise<boolean>, fallback: boolean, timeoutMs = DND_STATUS_TIMEOUT_MS): Promise<{ status: boolean; answered: boolean }> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (status: boolean, answered: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ status, answered });
    };
    const timer = setTimeout(() => settle(fallback, false), timeoutMs);
    ask().then(
      (status) => settle(status, true),
      (error: unknown) => {
        log.error('do-not-disturb status not read', error);
        settle(fallback, false);
      },
    );
  });
}

export async function readSettings(store: KeyValueStore = keyValueStore): Promise<SettingsRecord | null> {
  return parseSettings(await store.getItem(SETTINGS_KEY));
}

export async function writeSettings(record: SettingsRecord, store: KeyValueStore = keyValueStore): Promise<void> {
  await store.setItem(SETTINGS_KEY, JSON.stringify(record));
}

/**
 * Opening the screen: asks for the access status (the stored one stands in when no answer comes),
 * merges it into the stored record and stores the result. Null when the record could not be
 * read or stored.
 */
export async function loadSettings(ask: () => Promise<boolean>, store: KeyValueStore = keyValueStore, timeoutMs = DND_STATUS_TIMEOUT_MS): Promise<SettingsRecord | null> {
  let stored: SettingsRecord | null;
  try {
    stored = await readSettings(store);
  } catch (error) {
    log.error('settings not read', error);
    return null;
  }
  const { status, answered } = await statusWithin(ask, stored?.overrideDnd.status ?? false, timeoutMs);
  if (answered) log.debug('DND status received from native module- ' + String(status));
  else log.warn('no do-not-disturb status from the native module; the stored one is kept');
  const record = mergeReportedStatus(stored, status);
  try {
    await writeSettings(record, store);
  } catch (error) {
    log.error('settings not stored', error);
  }
  return record;
}
