// The browser shows a system notification through the Notification API and the page plays the
// channel's sound itself (the browser has no channels).
import type { NotificationPlatform, PostRequest, TapHandler } from './types';
import { log } from '../log';

const channels = new Map<string, { name: string; description: string; sound: string; bypassDnd: boolean }>();
const tapHandlers = new Set<TapHandler>();
// A tap made before any handler is installed (the home tab not yet shown) waits for the first one.
let pendingTap: { notiData?: string } | null = null;

const SOUND_URLS: Record<string, number> = {
  alarm: require('../../../assets/sounds/alarm.wav'),
  'qalyra_notification.mp3': require('../../../assets/sounds/qalyra_notification.mp3'),
};

function soundUri(moduleRef: number): string | undefined {
  // Metro on the web resolves an asset to its URL text (or a record holding it).
  const value = moduleRef as unknown;
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'uri' in value) return String((value as { uri: unknown }).uri);
  return undefined;
}

function playSound(sound: string): void {
  const ref = SOUND_URLS[sound];
  const uri = ref === undefined ? undefined : soundUri(ref);
  if (!uri || typeof Audio === 'undefined') return;
  // Autoplay rules may refuse sound before the user has touched the page; the notice still shows.
  new Audio(uri).play().catch(() => undefined);
}

export const notificationPlatform: NotificationPlatform = {
  async setChannel(channel) {
    channels.set(channel.id, { name: channel.name, description: channel.description, sound: channel.sound, bypassDnd: channel.bypassDnd });
  },

  async post(request: PostRequest) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      log.debug('Notification not shown: the browser has not granted notifications');
      return;
    }
    const notification = new Notification(request.title, {
      body: request.body,
      tag: String(request.id),
      data: {
        notiData: request.notiData,
        id: request.id,
        channelId: request.channelId,
        channelKnown: channels.has(request.channelId),
        sound: request.sound,
        color: request.color,
        subText: request.subText,
        largeIcon: request.largeIcon,
        bigPicture: request.bigPicture ?? null,
      },
    });
    notification.onclick = () => {
      window.focus();
      const data = { notiData: request.notiData };
      if (tapHandlers.size === 0) pendingTap = data;
      else tapHandlers.forEach((handler) => handler(data));
      notification.close();
    };
    if (request.sound !== 'default') playSound(request.sound);
  },

  addTapListener(handler) {
    tapHandlers.add(handler);
    if (pendingTap) {
      const data = pendingTap;
      pendingTap = null;
      handler(data);
    }
    return () => tapHandlers.delete(handler);
  },

  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};
