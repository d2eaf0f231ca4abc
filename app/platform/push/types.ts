// Push data messages. Android: Firebase Cloud Messaging. Web: the stand-in server's push stream,
// which gives the same data messages to the same handlers.
import type { NotificationRecord } from '../../types';

export type DataMessageHandler = (data: NotificationRecord) => void;
/** The background task ends when the returned promise settles: return the whole work's promise. */
export type BackgroundMessageHandler = (data: NotificationRecord) => Promise<void>;

export interface PushService {
  /** Handles data messages that arrive while no screen listens (app in background or closed). */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Handles data messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: DataMessageHandler): () => void;
  /** The device's push token ("" when the service gives none); rejects when it cannot be had. */
  getToken(): Promise<string>;
}

