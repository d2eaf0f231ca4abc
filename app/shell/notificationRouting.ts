// Notifications at the app root: the foreground push listener and the tap routing are installed
// once, when the app starts, so that a message heard while the splash or the login stack shows is
// posted. A tap waits until the main stack is drawn and the navigator is ready, then leads to its
// screen through the one navigation handle of the app.
import { createNavigationContainerRef } from '@react-navigation/native';
import { log } from '../platform/log';
import { notificationPlatform } from '../platform/notifications';
import { push } from '../platform/push';
import { notificationTapTarget, type TapTarget } from '../screens/home/notificationSetup';
import { LocalNotification } from '../services/LocalNotification';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type TapData = { notiData?: string };

let installed = false;
let mainStackShown = false;
let pendingTap: TapData | null = null;

function go(target: TapTarget): void {
  switch (target.route) {
    case 'NotificationDetail':
      navigationRef.navigate('NotificationDetail', target.params);
      return;
    case 'AlertDetails':
      navigationRef.navigate('AlertDetails', target.params);
      return;
    case 'Home':
      navigationRef.navigate('Home', target.params);
      return;
  }
}

/** Routes the waiting tap once the main stack is shown and the navigator can take it. */
export function flushPendingTap(): void {
  if (pendingTap === null || !mainStackShown || !navigationRef.isReady()) return;
  const data = pendingTap;
  pendingTap = null;
  const target = notificationTapTarget(data);
  if (target !== null) go(target);
}

function onTap(data: TapData): void {
  // The latest tap wins: it is the one the user just made.
  pendingTap = data;
  flushPendingTap();
}

/** The main stack says when it is drawn and when it is gone (sign-out). */
export function setMainStackShown(shown: boolean): void {
  mainStackShown = shown;
  flushPendingTap();
}

/** Installs the tap routing and the foreground listener once for the life of the process. */
export function installNotificationRouting(): void {
  if (installed) return;
  installed = true;
  notificationPlatform.addTapListener(onTap);
  push.onForegroundMessage((data) => {
    log.debug('New Notification received');
    LocalNotification(data).catch((error: unknown) => log.error('foreground message not posted', error));
  });
}
