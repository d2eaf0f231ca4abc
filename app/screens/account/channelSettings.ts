// The per-level sound settings kept under `cachenotificationsettings`. A sound change cannot
// alter an existing Android channel's sound, so it drops the numbered channel the record last
// made and makes the next number with the new sound.
import { keyValueStore, type KeyValueStore } from '../../platform/keyValue';
import { log } from '../../platform/log';
import { soundChannels, type ChannelSound, type SoundChannels, type SoundChannelSpec } from '../../platform/soundChannels';
import { AppConfig } from '../../shell/AppConfig';

export const CHANNEL_SETTINGS_KEY = 'cachenotificationsettings';
export const DEFAULT_SOUND_ID = 9999;
export const CHANNEL_DESCRIPTION = 'Notification channel for highest alerts with custom sound';

export interface ChannelSetting {
  channelNumber: string;
  severity: number;
  circles: number;
  channelName: string;
  category: string;
  circleColor: string;
  isEditable: boolean;
  enabled: boolean;
  soundName: string;
  soundId: number;
  customSound: boolean;
}

export interface NotificationSound {
  readonly name: string;
  readonly id: number;
  readonly format: string;
}

/** A choice in the sound sheet: the default-sound box, or one of the configured sounds. */
export type SoundChoice = { kind: 1 } | { kind: 2; sound: NotificationSound };

const level = (channelName: string, severity: number, category: string, circleColor: string, isEditable: boolean, soundName: string, soundId: number, customSound: boolean): ChannelSetting => ({
  channelNumber: '1',
  severity,
  circles: 4,
  channelName,
  category,
  circleColor,
  isEditable,
  enabled: true,
  soundName,
  soundId,
  customSound,
});

/** Used and stored when nothing is stored yet. */
export const DEFAULT_SOUND_SETTINGS: readonly ChannelSetting[] = [
  level('RedAlertChannel', 4, 'High', 'red', false, 'Alarm', 1, true),
  level('OrangeAlertChannel', 3, 'Medium', 'orange', true, 'Default', DEFAULT_SOUND_ID, false),
  level('YellowAlertChannel', 2, 'Low', '#ffdf00', true, 'Default', DEFAULT_SOUND_ID, false),
  level('GreenAlertChannel', 1, 'Advisory', 'green', true, 'Default', DEFAULT_SOUND_ID, false),
];

function isChannelSetting(value: unknown): value is ChannelSetting {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.channelNumber === 'string' &&
    typeof v.severity === 'number' &&
    typeof v.circles === 'number' &&
    typeof v.channelName === 'string' &&
    typeof v.category === 'string' &&
    typeof v.circleColor === 'string' &&
    typeof v.isEditable === 'boolean' &&
    typeof v.enabled === 'boolean' &&
    typeof v.soundName === 'string' &&
    typeof v.soundId === 'number' &&
    typeof v.customSound === 'boolean'
  );
}

/** The stored list, or null when it is not a list of settings (shown as the fetch error). */
export function parseChannelSettings(text: string): ChannelSetting[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isChannelSetting) ? value : null;
  } catch {
    return null;
  }
}

export function toggleChannelEnabled(list: readonly ChannelSetting[], index: number): ChannelSetting[] {
  return list.map((record, i) => (i === index ? { ...record, enabled: !record.enabled } : record));
}

/** Whether the row's sound can be changed now. */
export const isSoundActive = (record: ChannelSetting): boolean => record.isEditable && record.enabled;

/** The whole number a channel number holds; anything else counts as 0. */
function channelNumberOf(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

function channelSound(soundName: string): ChannelSound {
  return soundName.toLowerCase() === 'alarm' ? 'alarm' : 'default';
}

export interface SoundChange {
  record: ChannelSetting;
  /** The channel the record last made. */
  deleteId: string;
  channel: SoundChannelSpec;
  /** The sound file to play as a preview, for a chosen custom sound. */
  preview: string | null;
}

/**
 * A sound change of one record. The default-sound box switches between the default sound and the
 * first configured sound; either way the new channel gets the sound the record now holds.
 */
export function soundChange(record: ChannelSetting, choice: SoundChoice, sounds: readonly NotificationSound[] = AppConfig.NOTIFICATION_SOUNDS): SoundChange {
  const next = channelNumberOf(record.channelNumber) + 1;
  let changed: ChannelSetting;
  let preview: string | null = null;
  if (choice.kind === 1) {
    const first = sounds[0];
    changed =
      record.customSound || !first
        ? { ...record, customSound: false, soundId: DEFAULT_SOUND_ID, soundName: 'Default' }
        : { ...record, customSound: true, soundId: first.id, soundName: first.name };
  } else {
    const { name, format, id } = choice.sound;
    preview = `${name.toLowerCase()}.${format}`;
    changed = { ...record, customSound: true, soundId: id, soundName: name };
  }
  changed = { ...changed, channelNumber: String(next) };
  return {
    record: changed,
    deleteId: record.channelName + record.channelNumber,
    channel: {
      id: record.channelName + String(next),
      name: `${record.category} Alert`,
      description: CHANNEL_DESCRIPTION,
      sound: changed.customSound ? channelSound(changed.soundName) : 'default',
      bypassDnd: true,
    },
    preview,
  };
}

/** The stored list after one write; the key is never removed first, so a failure loses nothing. */
export async function storeChannelSettings(list: readonly ChannelSetting[], store: KeyValueStore = keyValueStore): Promise<void> {
  await store.setItem(CHANNEL_SETTINGS_KEY, JSON.stringify(list));
}

/**
 * The stored list, or the default list (then stored) when there is none. Null when the stored
 * value cannot be read as a list of settings.
 */
export async function loadChannelSettings(store: KeyValueStore = keyValueStore): Promise<ChannelSetting[] | null> {
  let text: string | null;
  try {
    text = await store.getItem(CHANNEL_SETTINGS_KEY);
  } catch (error) {
    log.error('notification settings not read', error);
    return null;
  }
  if (text === null) {
    const list = DEFAULT_SOUND_SETTINGS.map((record) => ({ ...record }));
    storeChannelSettings(list, store).catch((error: unknown) => log.error('notification settings not stored', error));
    return list;
  }
  const list = parseChannelSettings(text);
  if (!list) log.error('stored notification settings are unreadable');
  return list;
}

/**
 * Applies a sound change to the record at `index`: drops its last channel, plays the preview
 * without waiting for it, stores the whole list and makes the new channel. Gives the new list.
 */
export async function applySoundChange(
  list: readonly ChannelSetting[],
  index: number,
  choice: SoundChoice,
  deps: { channels?: SoundChannels; store?: KeyValueStore } = {},
): Promise<ChannelSetting[]> {
  const channels = deps.channels ?? soundChannels;
  const record = list[index];
  if (!record) return [...list];
  const change = soundChange(record, choice);
  await channels.deleteChannel(change.deleteId).catch((error: unknown) => log.debug('channel not deleted', error));
  if (change.preview) channels.playPreview(change.preview).catch((error: unknown) => log.warn('failed to load the sound', error));
  const next = list.map((r, i) => (i === index ? change.record : r));
  try {
    await storeChannelSettings(next, deps.store);
  } catch (error) {
    // The old channel is gone and the new one is made below, so the new number stays on screen.
    log.error('notification settings not stored', error);
  }
  channels.createChannel(change.channel).then(
    () => log.debug(`channel ${change.channel.id} created`),
    (error: unknown) => log.warn(`channel ${change.channel.id} not created`, error),
  );
  return next;
}
