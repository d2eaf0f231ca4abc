/*
 * Checks how choosing a sound turns into a new notification channel, and how the list of channel
 * records is read, toggled and stored. The pure step comes first: `soundChange` works out the
 * changed record, the channel to delete, the one to create and the file to preview.
 * `applySoundChange` then carries that out on a recording store and recording channels, so the
 * tests can compare calls, stored text and returned list. The last group covers default records,
 * unreadable values and the enabled flag.
 */
import type { KeyValueStore } from '../../../platform/keyValue';
import type { SoundChannels } from '../../../platform/soundChannels';
import { DEFAULT_CHANNEL_SETTINGS } from '../../home/notificationSetup';
import {
  CHANNEL_DESCRIPTION,
  CHANNEL_SETTINGS_KEY,
  DEFAULT_SOUND_SETTINGS,
  applySoundChange,
  isSoundActive,
  loadChannelSettings,
  parseChannelSettings,
  soundChange,
  toggleChannelEnabled,
  type ChannelSetting,
  type SoundChoice,
} from '../channelSettings';

/**
 * The name in lower case becomes the channel's sound, "alarm", and with the format added it
 * becomes the preview file, "alarm.wav".
 */
const ALARM = { name: 'Alarm', id: 1, format: 'wav' };
/**
 * Index 1 of the defaults is the orange record. Spreading it gives a new object each time, so a
 * test's overrides do not reach the shared defaults.
 */
const orange = (over: Partial<ChannelSetting> = {}): ChannelSetting => ({ ...(DEFAULT_SOUND_SETTINGS[1] as ChannelSetting), ...over });

/**
 * With `setFails` a write is noted and then rejected before the data changes, so a test can see
 * both the attempt and the value that was kept.
 */
function recordingStore(initial: Record<string, string> = {}, setFails = false) {
  const data = new Map(Object.entries(initial));
  const calls: string[] = [];
  const store: KeyValueStore = {
    // The comma expression notes the call and then gives the value, with null for an absent key.
    getItem: async (key) => (calls.push(`get ${key}`), data.get(key) ?? null),
    setItem: async (key, value) => {
      calls.push(`set ${key}`);
      if (setFails) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      calls.push(`remove ${key}`);
      data.delete(key);
    },
    clear: async () => data.clear(),
  };
  return { store, data, calls };
}

/**
 * Deletes, creates and previews go into one list, which shows their order. Only the preview can be
 * made to fail, and it is noted before it does.
 */
function recordingChannels(previewFails = false) {
  const calls: string[] = [];
  const channels: SoundChannels = {
    deleteChannel: jest.fn(async (id: string) => {
      calls.push(`delete ${id}`);
    }),
    createChannel: jest.fn(async (channel) => {
      calls.push(`create ${channel.id} ${channel.sound}`);
    }),
    playPreview: jest.fn(async (file: string) => {
      calls.push(`preview ${file}`);
      if (previewFails) throw new Error('failed to load the sound');
    }),
  };
  return { channels, calls };
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('soundChange', () => {
  // The columns are the case name, the record before, the choice, the fields that change, the
  // deleted id, the created id, the new channel's sound and the preview file. Kind 1 is the
  // default box and kind 2 a named sound; only the second has a preview here.
  it.each<[string, ChannelSetting, SoundChoice, Partial<ChannelSetting>, string, string, 'default' | 'alarm', string | null]>([
    // The default box switches between the default sound and the first configured one...
    ['default box on a default record', orange(), { kind: 1 }, { customSound: true, soundId: 1, soundName: 'Alarm', channelNumber: '2' }, 'OrangeAlertChannel1', 'OrangeAlertChannel2', 'alarm', null],
    [
      'default box on a custom record',
      orange({ customSound: true, soundId: 1, soundName: 'Alarm', channelNumber: '5' }),
      { kind: 1 },
      { customSound: false, soundId: 9999, soundName: 'Default', channelNumber: '6' },
      'OrangeAlertChannel5',
      'OrangeAlertChannel6',
      'default',
      null,
    ],
    // ...and the new channel always gets the sound the record now holds.
    ['Alarm entry', orange({ channelNumber: '7' }), { kind: 2, sound: ALARM }, { customSound: true, soundId: 1, soundName: 'Alarm', channelNumber: '8' }, 'OrangeAlertChannel7', 'OrangeAlertChannel8', 'alarm', 'alarm.wav'],
    [
      'a channel number that is no whole number starts again at 1',
      orange({ channelNumber: 'x' }),
      { kind: 1 },
      { customSound: true, soundId: 1, soundName: 'Alarm', channelNumber: '1' },
      'OrangeAlertChannelx',
      'OrangeAlertChannel1',
      'alarm',
      null,
    ],
  ])('%s', (_name, record, choice, changed, deleteId, createId, sound, preview) => {
    // In the first row number "1" gives a delete of OrangeAlertChannel1 and a create of
    // OrangeAlertChannel2. The number has to move on because Android keeps a channel's sound fixed
    // once it is created, and bringing back a deleted id restores its old settings.
    const change = soundChange(record, choice, [ALARM, { name: 'Default', id: 9999, format: 'mp3' }]);
    // Spreading the changes over the original record also proves that each field not listed stays
    // as it was.
    expect(change.record).toEqual({ ...record, ...changed });
    expect(change.deleteId).toBe(deleteId);
    expect(change.channel).toEqual({ id: createId, name: 'Medium Alert', description: CHANNEL_DESCRIPTION, sound, bypassDnd: true });
    expect(change.preview).toBe(preview);
  });

  it('the home tab records keep their own numbering: record "5" drops OrangeAlertChannel5 and makes OrangeAlertChannel6', () => {
    // Looked up by name rather than by index, so the test does not depend on where the home list
    // places the orange record.
    const homeOrange = DEFAULT_CHANNEL_SETTINGS.find((r) => r.channelName === 'OrangeAlertChannel') as ChannelSetting;
    const change = soundChange(homeOrange, { kind: 2, sound: ALARM });
    expect([change.deleteId, change.channel.id]).toEqual(['OrangeAlertChannel5', 'OrangeAlertChannel6']);
  });
});

describe('applySoundChange', () => {
  // Gives new record objects on each call, so the list passed in and the list compared against
  // share nothing.
  const list = () => DEFAULT_SOUND_SETTINGS.map((r) => ({ ...r }));

  it('drops the old channel, stores the list in one write, then makes the new channel', async () => {
    const s = recordingStore({ [CHANNEL_SETTINGS_KEY]: JSON.stringify(list()) });
    const c = recordingChannels();
    const next = await applySoundChange(list(), 1, { kind: 2, sound: ALARM }, { channels: c.channels, store: s.store });
    await Promise.resolve();
    // The preview is requested before the new channel is created, and the channel gets the number
    // after the deleted one: 1, then 2.
    expect(c.calls).toEqual(['delete OrangeAlertChannel1', 'preview alarm.wav', 'create OrangeAlertChannel2 alarm']);
    expect(s.calls).toEqual([`set ${CHANNEL_SETTINGS_KEY}`]);
    expect(JSON.parse(s.data.get(CHANNEL_SETTINGS_KEY) ?? '[]')).toEqual(next);
    expect(next[1]).toMatchObject({ channelNumber: '2', soundName: 'Alarm', customSound: true });
    // Leaves out index 1 on both sides to show that the other three records did not change.
    expect(next.filter((_r, i) => i !== 1)).toEqual(list().filter((_r, i) => i !== 1));
  });

  // The preview is an extra: when it rejects, the yellow record at index 2 still moves to "2" and
  // its channel is still created.
  it('goes on when the preview cannot play', async () => {
    const s = recordingStore();
    const c = recordingChannels(true);
    const next = await applySoundChange(list(), 2, { kind: 2, sound: ALARM }, { channels: c.channels, store: s.store });
    expect(next[2]?.channelNumber).toBe('2');
    expect(c.calls).toContain('create YellowAlertChannel2 alarm');
  });

  // The write is rejected, so the stored text remains exactly as before, yet the green channel at
  // index 3 is still created. By then its old channel may be gone, and without a new one that
  // alert would have none.
  it('a failed store keeps the stored list as it was and still makes the new channel', async () => {
    const before = JSON.stringify(list());
    const s = recordingStore({ [CHANNEL_SETTINGS_KEY]: before }, true);
    const c = recordingChannels();
    await applySoundChange(list(), 3, { kind: 1 }, { channels: c.channels, store: s.store });
    expect(s.data.get(CHANNEL_SETTINGS_KEY)).toBe(before);
    expect(c.calls).toContain('create GreenAlertChannel2 alarm');
  });
});

describe('the list', () => {
  it('an absent key gives the four default records, each numbered "1", and stores them', async () => {
    const s = recordingStore();
    const loaded = await loadChannelSettings(s.store);
    // Red is the only record that cannot be edited; the order of the four matters too, since other
    // calls address a record by its index.
    expect(loaded?.map((r) => [r.channelName, r.channelNumber, r.isEditable])).toEqual([
      ['RedAlertChannel', '1', false],
      ['OrangeAlertChannel', '1', true],
      ['YellowAlertChannel', '1', true],
      ['GreenAlertChannel', '1', true],
    ]);
    // Allows one more microtask turn for storing the defaults before the store is inspected.
    await Promise.resolve();
    expect(JSON.parse(s.data.get(CHANNEL_SETTINGS_KEY) ?? 'null')).toEqual(loaded);
  });

  it("reads the home tab's eight records as they are", async () => {
    const s = recordingStore({ [CHANNEL_SETTINGS_KEY]: JSON.stringify(DEFAULT_CHANNEL_SETTINGS) });
    expect(await loadChannelSettings(s.store)).toEqual(DEFAULT_CHANNEL_SETTINGS);
  });

  // Three separate ways to be unreadable: the text does not parse, it parses to something other
  // than a list, or an entry lacks required fields. Each gives null instead of a partly filled
  // list.
  it.each([['not JSON', '{'], ['not a list', '{}'], ['a record missing a field', JSON.stringify([{ channelName: 'RedAlertChannel' }])]])(
    'a stored value that is %s is unreadable',
    (_name, text) => {
      expect(parseChannelSettings(text)).toBeNull();
    },
  );

  it('toggling twice restores the record and changes nothing else', () => {
    // Copies the records, so toggling cannot reach the shared defaults. Index 2 starts enabled:
    // the first toggle gives false and the second brings true back.
    const start = DEFAULT_SOUND_SETTINGS.map((r) => ({ ...r }));
    const once = toggleChannelEnabled(start, 2);
    expect(once[2]?.enabled).toBe(false);
    expect(toggleChannelEnabled(once, 2)).toEqual(start);
  });

  // Both flags must be true. Turning off either one alone is enough to make the sound entry
  // inactive.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('editable %s and enabled %s: the sound entry is active %s', (isEditable, enabled, active) => {
    expect(isSoundActive(orange({ isEditable, enabled }))).toBe(active);
  });
});
