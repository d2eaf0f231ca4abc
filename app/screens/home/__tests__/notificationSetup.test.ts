import AsyncStorage from '@react-native-async-storage/async-storage';
import { notificationPlatform } from '../../../platform/notifications';
import { DEFAULT_SETTINGS, ensureSettingsAndChannels, notificationTapTarget } from '../notificationSetup';

jest.mock('../../../platform/notifications', () => ({
  notificationPlatform: { setChannel: jest.fn(async () => undefined), post: jest.fn(), addTapListener: jest.fn(), requestPermission: jest.fn() },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('tap routing', () => {
  it.each([
    [{ notification_type: 'Media', title: 'x' }, { route: 'NotificationDetail', params: { notification_type: 'Media', title: 'x' } }],
    [{ notification_type: 'Weather' }, { route: 'Home', params: { screen: 'Weather' } }],
    [{ notification_type: 'Alert', tag: 1749612600123 }, { route: 'AlertDetails', params: { identifier: 1749612600123 } }],
    [{ notification_type: 'Alert', tag: '101' }, { route: 'Home' }],
    [{ notification_type: 'Alert', tag: 101 }, { route: 'Home' }],
    [{ notification_type: 'alert', tag: 'a' }, { route: 'Home' }],
    [{}, { route: 'Home' }],
  ])('%j', (record, expected) => {
    expect(notificationTapTarget({ notiData: JSON.stringify(record) })).toEqual(expected);
  });

  it.each([[{ notiData: JSON.stringify({ notification_type: 'News' }) }], [{}], [{ notiData: '{broken' }]])('%j leads nowhere', (data) => {
    expect(notificationTapTarget(data)).toBeNull();
  });
});

describe('settings and channels', () => {
  it('writes the defaults and the eight channels once, only while no channel settings are stored', async () => {
    await ensureSettingsAndChannels();
    expect(JSON.parse((await AsyncStorage.getItem('cachesettings')) ?? '')).toEqual(DEFAULT_SETTINGS);
    expect(notificationPlatform.setChannel).toHaveBeenCalledTimes(8);
    const records = JSON.parse((await AsyncStorage.getItem('cachenotificationsettings')) ?? '[]');
    expect(records.map((r: { channelName: string }) => r.channelName)).toEqual([
      'MediaChannel', 'WeatherChannel', 'RedAlertChannel', 'ImmediateActionAlertChannel', 'GeneralAlertChannel', 'OrangeAlertChannel', 'YellowAlertChannel', 'GreenAlertChannel',
    ]);
    await ensureSettingsAndChannels();
    expect(notificationPlatform.setChannel).toHaveBeenCalledTimes(8);
  });

  it('keeps a settings record that is already there', async () => {
    await AsyncStorage.setItem('cachesettings', JSON.stringify({ overrideDnd: { status: true, disabled: false } }));
    await AsyncStorage.setItem('cachenotificationsettings', '[]');
    await ensureSettingsAndChannels();
    expect(JSON.parse((await AsyncStorage.getItem('cachesettings')) ?? '').overrideDnd.status).toBe(true);
    expect(notificationPlatform.setChannel).not.toHaveBeenCalled();
  });
});

describe('settings and channels when storage fails', () => {
  it('creates no channel and writes no records when the channel settings cannot be read', async () => {
    // First read cachesettings (empty text: the defaults are written), then the failing one.
    (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce('').mockRejectedValueOnce(new Error('storage gone'));
    await ensureSettingsAndChannels();
    expect(notificationPlatform.setChannel).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cachenotificationsettings')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('cachesettings')) ?? '')).toEqual(DEFAULT_SETTINGS);
  });
});
