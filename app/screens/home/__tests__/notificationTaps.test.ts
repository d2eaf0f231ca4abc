// Taps made before the home tab installs its handler (the one that opened the app included) are
// routed once it does, on the phone and in the browser.
import type { TapHandler } from '../../../platform/notifications';
import { defined } from '../../../../test/support/defined';

const record = JSON.stringify({ notification_type: 'Alert', tag: 101 });

beforeEach(() => {
  jest.resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('in the browser', () => {
  class FakeNotification {
    static permission = 'granted';
    static shown: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    constructor(readonly title: string) {
      FakeNotification.shown.push(this);
    }
    close() {}
  }

  beforeEach(() => {
    FakeNotification.shown = [];
    Object.assign(globalThis, { Notification: FakeNotification, focus: jest.fn() });
  });

  function platform() {
    return (require('../../../platform/notifications/notifications.web') as typeof import('../../../platform/notifications/notifications.web')).notificationPlatform;
  }

  const request = { id: 101, channelId: 'YellowAlertChannel', title: 'Floods', body: 'b', subText: 'Alert', sound: 'default', color: 'white', largeIcon: '', notiData: record } as const;

  it('keeps a tap made before any handler and gives it to the first one installed, once', async () => {
    const notifications = platform();
    await notifications.post(request);
    defined(FakeNotification.shown[0], 'a shown notification').onclick?.();
    const handler = jest.fn<void, Parameters<TapHandler>>();
    notifications.addTapListener(handler);
    expect(handler).toHaveBeenCalledWith({ notiData: record });
    const later = jest.fn<void, Parameters<TapHandler>>();
    notifications.addTapListener(later);
    expect(later).not.toHaveBeenCalled();
  });

  it('hands later taps to the installed handler at once', async () => {
    const notifications = platform();
    const handler = jest.fn<void, Parameters<TapHandler>>();
    notifications.addTapListener(handler);
    await notifications.post(request);
    defined(FakeNotification.shown[0], 'a shown notification').onclick?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('on the phone', () => {
  const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
  const response = (identifier: string, actionIdentifier = DEFAULT) => ({
    actionIdentifier,
    notification: { date: 1, request: { identifier, content: { data: { notiData: record } } } },
  });

  it('routes the tap that opened the app once, and only taps on the notification itself', () => {
    let listener: ((r: unknown) => void) | undefined;
    const launching = response('101');
    jest.doMock('expo-notifications', () => ({
      AndroidImportance: { MAX: 5 },
      AndroidNotificationPriority: { MAX: 'max' },
      DEFAULT_ACTION_IDENTIFIER: DEFAULT,
      setNotificationHandler: jest.fn(),
      addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
        listener = l;
        return { remove: jest.fn() };
      }),
      getLastNotificationResponse: jest.fn(() => launching),
      clearLastNotificationResponse: jest.fn(),
    }));
    const { notificationPlatform } = require('../../../platform/notifications/notifications.native') as typeof import('../../../platform/notifications/notifications.native');
    const handler = jest.fn<void, Parameters<TapHandler>>();
    notificationPlatform.addTapListener(handler);
    expect(handler).toHaveBeenCalledWith({ notiData: record });

    listener?.(launching); // the same tap reported again by the listener
    listener?.(response('4', 'expo.modules.notifications.actions.DISMISSED'));
    expect(handler).toHaveBeenCalledTimes(1);
    listener?.(response('4'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
