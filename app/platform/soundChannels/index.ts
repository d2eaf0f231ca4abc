// Notification channels that the sound settings make and drop beside the eight fixed ones, and
// the short preview of a packaged sound. Android: expo-notifications and expo-audio. Web: the
// browser has no channels, so they are kept in memory; the preview plays in an audio element.
export type { ChannelSound, SoundChannelSpec, SoundChannels } from './types';
export { soundChannels } from './channels';
