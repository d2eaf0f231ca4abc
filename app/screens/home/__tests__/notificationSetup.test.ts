import AsyncStorage from '@react-native-async-storage/async-storage';
import { notificationPlatform } from '../../../platform/notifications';
import { push } from '../../../platform/push';
import { LocalNotification } from '../../../services/LocalNotification';
import { DEFAULT_SETTINGS, ensureSettingsAndChannels, installNotificationHandlers, routeNotificationTap } from '../notificationSetup';

jest.mock('../../../platform/notifications', () => ({
  notificationPlatform: { setChannel: jest.fn(async () => undefined), post: jest.fn(), addTapListener: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('../../../platform/push', () => ({ push: { onForegroundMessage: jest.fn() } }));
jest.mock('../../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));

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

describe('handlers', () => {
  it('are installed once; taps go to the latest home tab, foreground messages to LocalNotification', () => {
    const first = { navigate: jest.fn() };
    const second = { navigate: jest.fn() };
    installNotificationHandlers(first as never);
    // The home tab made again after a sign-out and a new registration.
    installNotificationHandlers(second as never);
    expect(notificationPlatform.addTapListener).toHaveBeenCalledTimes(1);
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);

    const tap = (notificationPlatform.addTapListener as jest.Mock).mock.calls[0][0];
    tap({ notiData: JSON.stringify({ notification_type: 'Alert', tag: 101 }) });
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledWith('AlertDetails', { identifier: 101 });

    const message = { notification_type: 'Alert', tag: '7' };
    (push.onForegroundMessage as jest.Mock).mock.calls[0][0](message);
    expect(console.log).toHaveBeenCalledWith('New Notification received');
    expect(LocalNotification).toHaveBeenCalledWith(message);
  });
});
