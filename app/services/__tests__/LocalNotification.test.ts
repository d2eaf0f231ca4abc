import AsyncStorage from '@react-native-async-storage/async-storage';
import { notificationPlatform } from '../../platform/notifications';
import { changeMode } from '../../platform/ringerMode';
import { SharedStorage } from '../../platform/sharedStorage';
import { LocalNotification } from '../LocalNotification';
import { readHistory } from '../notificationHistory';

jest.mock('../../platform/notifications', () => ({
  notificationPlatform: { setChannel: jest.fn(async () => undefined), post: jest.fn(async () => undefined), addTapListener: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('../../platform/ringerMode', () => ({ changeMode: jest.fn(() => true) }));
jest.mock('../../platform/sharedStorage', () => ({ SharedStorage: { setNotificationAlertData: jest.fn() } }));

const post = notificationPlatform.post as jest.Mock;
const ringer = changeMode as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  ringer.mockImplementation(() => true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('LocalNotification', () => {
  it('posts a satellite alert as id 101 with its record attached and keeps it in the history', async () => {
    const message = { title: 'Floods ALERT!!!!', tag: 101, severity: 'WATCH', body: 'Floods is Likely...', disaster_type: 'Floods', notification_type: 'Alert' };
    await LocalNotification(message);
    expect(SharedStorage.setNotificationAlertData).toHaveBeenCalledWith('Floods', 'WATCH', 'Floods is Likely...', null, true);
    expect(post).toHaveBeenCalledTimes(1);
    const request = post.mock.calls[0][0];
    expect(request).toMatchObject({ id: 101, channelId: 'YellowAlertChannel', title: 'Floods', subText: 'Alert', sound: 'qalyra_notification.mp3' });
    const attached = JSON.parse(request.notiData);
    expect(attached.timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await flush();
    expect((await readHistory())[0]).toEqual(attached);
  });

  it('does not keep weather messages and hands nothing to the widget for them', async () => {
    await LocalNotification({ notification_type: 'Weather', title: 'Weather', body: 'Sunny' });
    await flush();
    expect(post.mock.calls[0][0]).toMatchObject({ id: 1, channelId: 'WeatherChannel' });
    expect(await readHistory()).toEqual([]);
    expect(SharedStorage.setNotificationAlertData).not.toHaveBeenCalled();
  });

  it('treats unreadable settings as absent instead of giving up', async () => {
    await AsyncStorage.setItem('cachesettings', '{not json');
    await AsyncStorage.setItem('isAudioDisabled', 'maybe');
    ringer.mockImplementation((_m, _v, callback) => {
      callback(0, false, 0, false);
      return true;
    });
    await LocalNotification({ notification_type: 'Alert', severity: 'WARNING', disaster_type: 'Cyclone', tag: '9' });
    expect(post.mock.calls[0][0]).toMatchObject({ channelId: 'RedAlertChannel', sound: 'alarm' });
  });

  it('posts and keeps the message in a fresh history when the stored list is unreadable', async () => {
    await AsyncStorage.setItem('notifications', '{"broken":');
    await LocalNotification({ notification_type: 'Alert', severity: 'WATCH', disaster_type: 'Floods', body: 'b', tag: '8' });
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('notifications')) ?? '[]')).toEqual([expect.objectContaining({ tag: '8' })]);
    expect(await AsyncStorage.getItem('notifications_unreadable')).toBe('{"broken":');
  });

  it('still posts an alert when the settings cannot be read', async () => {
    // The first two reads are cachesettings and isAudioDisabled.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage gone')).mockRejectedValueOnce(new Error('storage gone'));
    ringer.mockImplementation(() => false);
    await LocalNotification({ notification_type: 'Alert', severity: 'HIGH', disaster_type: 'Cyclone', body: 'b', tag: '9' });
    expect(post.mock.calls[0][0]).toMatchObject({ channelId: 'RedAlertChannel', sound: 'alarm' });
  });

  it.each(['Weather', 'News'])('posts no %s message without a text; a News message is still kept', async (type) => {
    await LocalNotification({ notification_type: type, title: 'No text' });
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect((await readHistory()).map((entry) => entry.title)).toEqual(type === 'News' ? ['No text'] : []);
  });

  describe('do-not-disturb override', () => {
    it('posts inside the ringer callback and restores after 2 s only when something changed', async () => {
      jest.useFakeTimers();
      let answer: ((...a: [number, boolean, number, boolean]) => void) | undefined;
      ringer.mockImplementation((_mode, _value, callback) => {
        answer = callback;
        return true;
      });
      const done = LocalNotification({ notification_type: 'Alert', severity: 'red', disaster_type: 'Flood', tag: '3' });
      await jest.advanceTimersByTimeAsync(0);
      expect(ringer).toHaveBeenCalledWith(2, 1, expect.any(Function));
      expect(post).not.toHaveBeenCalled();
      let settled = false;
      void done.then(() => {
        settled = true;
      });
      answer?.(1, true, 3, false);
      await jest.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1999);
      expect(ringer).toHaveBeenCalledTimes(1);
      // The work is not done, so a background task would still be kept alive.
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ringer).toHaveBeenLastCalledWith(1, 3, expect.any(Function));
      // The restore's own answer never comes: the promise still settles after the callback limit.
      await jest.advanceTimersByTimeAsync(1000);
      expect(settled).toBe(true);
    });

    it('restores the ringer even when the module answers after the post went out', async () => {
      jest.useFakeTimers();
      let answer: ((...a: [number, boolean, number, boolean]) => void) | undefined;
      ringer.mockImplementation((_mode, _value, callback) => {
        answer = callback;
        return true;
      });
      const done = LocalNotification({ notification_type: 'Alert', severity: 'red', disaster_type: 'Flood', tag: '3' });
      await jest.advanceTimersByTimeAsync(1000);
      expect(post).toHaveBeenCalledTimes(1);
      answer?.(1, true, 3, false);
      await jest.advanceTimersByTimeAsync(3000);
      await done;
      expect(ringer).toHaveBeenLastCalledWith(1, 3, expect.any(Function));
    });

    it('leaves the ringer alone when nothing was changed', async () => {
      jest.useFakeTimers();
      ringer.mockImplementation((_m, _v, callback) => {
        callback(2, false, 1, false);
        return true;
      });
      await LocalNotification({ notification_type: 'Alert', severity: 'red', disaster_type: 'Flood', tag: '3' });
      await jest.advanceTimersByTimeAsync(5000);
      expect(ringer).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledTimes(1);
    });

    it('posts after one second when the module never calls back, and at once when it is missing', async () => {
      jest.useFakeTimers();
      ringer.mockImplementation(() => true);
      const silent = LocalNotification({ notification_type: 'Alert', severity: 'WARNING', disaster_type: 'Flood', tag: '4' });
      await jest.advanceTimersByTimeAsync(999);
      expect(post).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await silent;
      expect(post).toHaveBeenCalledTimes(1);

      ringer.mockImplementation(() => false);
      await LocalNotification({ notification_type: 'Alert', severity: 'WARNING', disaster_type: 'Flood', tag: '5' });
      expect(post).toHaveBeenCalledTimes(2);
    });

    it('is not taken when the settings say no', async () => {
      await AsyncStorage.setItem('cachesettings', JSON.stringify({ overrideDnd: { status: false, disabled: false } }));
      await LocalNotification({ notification_type: 'Alert', severity: 'extreme', disaster_type: 'Flood', tag: '6' });
      expect(ringer).not.toHaveBeenCalled();
      expect(post.mock.calls[0][0]).toMatchObject({ channelId: 'RedAlertChannel', sound: 'alarm' });
    });
  });
});
