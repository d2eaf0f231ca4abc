// Local notifications: channels, posting by id, and the tap callback with the attached data.
// Android: expo-notifications. Web: the browser's Notification API, with the channel, sound and id
// kept in the notification's data.
export type { ChannelId, SoundName, ChannelSpec, PostRequest, TapHandler, NotificationPlatform } from './types';
export { notificationPlatform } from './notifications';
