// Notification channels that the sound settings make and drop beside the eight fixed ones (their
// ids are a fixed id followed by a number), and the short preview of a packaged sound.

/** The sound of a channel made here: the system default or the packaged alarm. */
export type ChannelSound = 'default' | 'alarm';

export interface SoundChannelSpec {
  id: string;
  name: string;
  description: string;
  sound: ChannelSound;
  bypassDnd: boolean;
}

export interface SoundChannels {
  /** Drops the channel; one that does not exist is no failure. */
  deleteChannel(id: string): Promise<void>;
  createChannel(channel: SoundChannelSpec): Promise<void>;
  /** Plays one of the app's own sounds once ("alarm.wav"); rejects when it cannot be loaded. */
  playPreview(fileName: string): Promise<void>;
}
