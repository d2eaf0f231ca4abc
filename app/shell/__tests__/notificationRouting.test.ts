// The app root's notification handlers: installed once at start, taps held until the signed-in
// app is drawn, foreground messages posted whatever is on screen.
import { notificationPlatform } from '../../platform/notifications';
import { push } from '../../platform/push';
import { LocalNotification } from '../../services/LocalNotification';
import { installNotificationRouting, navigationRef, setMainStackShown } from '../notificationRouting';

jest.mock('../../platform/notifications', () => ({ notificationPlatform: { addTapListener: jest.fn() } }));
jest.mock('../../platform/push', () => ({ push: { onForegroundMessage: jest.fn() } }));
jest.mock('../../services/LocalNotification', () => ({ LocalNotification: jest.fn(async () => undefined) }));

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
const ready = jest.spyOn(navigationRef, 'isReady');
const tap = (record: object) => {
  const handler = (notificationPlatform.addTapListener as jest.Mock).mock.calls[0]?.[0] as (d: object) => void;
  handler({ notiData: JSON.stringify(record) });
};

beforeAll(() => {
  installNotificationRouting();
  installNotificationRouting();
});
beforeEach(() => navigate.mockClear());

it('installs the tap and foreground listeners once', () => {
  expect(notificationPlatform.addTapListener).toHaveBeenCalledTimes(1);
  expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
});

it('posts a foreground message at once, before any screen of the signed-in app', async () => {
  const message = { notification_type: 'Alert', tag: '7' };
  (push.onForegroundMessage as jest.Mock).mock.calls[0][0](message);
  expect(LocalNotification).toHaveBeenCalledWith(message);
});

it('holds a tap until the main stack is shown and the navigator is ready, then routes the latest one', () => {
  ready.mockReturnValue(false);
  tap({ notification_type: 'Weather' });
  tap({ notification_type: 'Alert', tag: 'ALR-7' });
  setMainStackShown(true);
  expect(navigate).not.toHaveBeenCalled();
  ready.mockReturnValue(true);
  setMainStackShown(true);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('AlertDetails', { identifier: 'ALR-7' });
});

it('routes at once while the main stack is shown, and holds again after sign-out', () => {
  ready.mockReturnValue(true);
  setMainStackShown(true);
  tap({ notification_type: 'Weather' });
  expect(navigate).toHaveBeenLastCalledWith('Home', { screen: 'Weather' });
  setMainStackShown(false);
  tap({ notification_type: 'Media', title: 'x' });
  expect(navigate).toHaveBeenCalledTimes(1);
  setMainStackShown(true);
  expect(navigate).toHaveBeenLastCalledWith('NotificationDetail', { notification_type: 'Media', title: 'x' });
});
