// The browser has no push service here: the stand-in server streams data messages to the page
// (server-sent events). A message goes to the foreground listeners while the page is visible,
// else to the background handler, as on the phone.
import { STAND_IN_ORIGIN } from '../settings';
import { keyValueStore } from '../keyValue';
import type { NotificationRecord } from '../../types';
import type { BackgroundMessageHandler, DataMessageHandler, PushService } from './types';
import { log } from '../log';

const TOKEN_KEY = 'webPushToken';
let background: BackgroundMessageHandler | null = null;
const foreground = new Set<DataMessageHandler>();
let source: EventSource | null = null;

async function token(): Promise<string> {
  const stored = await keyValueStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const created = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await keyValueStore.setItem(TOKEN_KEY, created);
  return created;
}

async function connect(): Promise<void> {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${STAND_IN_ORIGIN}/__push/stream?token=${encodeURIComponent(await token())}`);
  source.addEventListener('message', (event) => {
    let data: NotificationRecord;
    try {
      data = (JSON.parse((event as MessageEvent<string>).data) as { data: NotificationRecord }).data;
    } catch {
      log.debug('push stream: unreadable message dropped');
      return;
    }
    // As on the phone: in the foreground only the foreground listeners hear a message (none are
    // installed before the home tab), in the background only the background handler.
    const visible = typeof document === 'undefined' || document.visibilityState === 'visible';
    if (visible) foreground.forEach((handler) => handler(data));
    else void background?.(data);
  });
}

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    background = handler;
    void connect();
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    void connect();
    return () => foreground.delete(handler);
  },
  getToken: () => token(),
};
