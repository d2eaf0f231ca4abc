// Process entry. The app-root unit is loaded first (it brings the login screens and the
// translation set-up; the signed-in app's code comes later); the chunk loader is set to fetch the
// web build's shared chunk ahead of the first chunk that needs it; then warning boxes go off, the
// push background handler is registered, the store starts restoring, and the root view is
// registered under "QALYRA".
import { makeRoot } from './app/shell/QalyraRoot';
import { push } from './app/platform/push';
import { registerRoot } from './app/platform/rootRegistry';
import { loadSharedChunkFirst } from './app/platform/sharedChunk';
import { disableWarningBoxes } from './app/platform/warningBoxes';
import { LocalNotification } from './app/services/LocalNotification';
import { startPersistence, store } from './app/state/store';
import type { NotificationRecord } from './app/types';

loadSharedChunkFirst();
disableWarningBoxes();
// The push library ends its background task when this promise settles: it must cover the whole
// post, the ringer restore after a do-not-disturb override included.
push.setBackgroundMessageHandler((data: NotificationRecord) => LocalNotification(data));
const persistor = startPersistence(store);
registerRoot(makeRoot(store, persistor));
