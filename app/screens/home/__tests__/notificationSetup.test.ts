import AsyncStorage from '@react-native-async-storage/async-storage';
import { notificationPlatform } from '../../../platform/notifications';
import { DEFAULT_SETTINGS, ensureSettingsAndChannels, routeNotificationTap } from '../notificationSetup';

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
    [{ notification_type: 'Media', title: 'x' }, ['NotificationDetail', { notification_type: 'Media', title: 'x' }]],
    [{ notification_type: 'Weather' }, ['Home', { screen: 'Weather' }]],
    [{ notification_type: 'Alert', tag: 101 }, ['AlertDetails', { identifier: 101 }]],
    [{ notification_type: 'alert', tag: 'a' }, ['Home']],
    [{}, ['Home']],
  ])('%j', (record, expected) => {
    const navigate = jest.fn();
    routeNotificationTap({ notiData: JSON.stringify(record) }, { navigate } as never);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it.each([[{ notiData: JSON.stringify({ notification_type: 'News' }) }], [{}], [{ notiData: '{broken' }]])('%j leads nowhere', (data) => {
    const navigate = jest.fn();
    routeNotificationTap(data, { navigate } as never);
    expect(navigate).not.toHaveBeenCalled();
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
