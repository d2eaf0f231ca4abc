// Push data messages. Android: Firebase Cloud Messaging. Web: the stand-in server's push stream,
// which gives the same data messages to the same handlers.
export type { BackgroundMessageHandler, DataMessageHandler, PushService } from './types';
export { push } from './push';
