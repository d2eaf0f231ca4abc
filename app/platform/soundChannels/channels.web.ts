// The browser has no notification channels: the ones made here are kept for the page's life,
// and the preview plays in an audio element.
import type { SoundChannels, SoundChannelSpec } from './types';

const channels = new Map<string, SoundChannelSpec>();

const SOUNDS: Record<string, unknown> = {
  'alarm.wav': require('../../../assets/sounds/alarm.wav'),
  'qalyra_notification.mp3': require('../../../assets/sounds/qalyra_notification.mp3'),
};

function assetUri(ref: unknown): string | undefined {
  // Metro on the web gives an asset as its address, or a record holding it.
  if (typeof ref === 'string') return ref;
  if (ref && typeof ref === 'object' && 'uri' in ref) return String((ref as { uri: unknown }).uri);
  return undefined;
}

export const soundChannels: SoundChannels = {
  async deleteChannel(id: string) {
    channels.delete(id);
  },

  async createChannel(channel: SoundChannelSpec) {
    channels.set(channel.id, { ...channel });
  },

  async playPreview(fileName: string) {
    const uri = assetUri(SOUNDS[fileName]);
    if (!uri || typeof Audio === 'undefined') throw new Error('failed to load the sound');
    await new Audio(uri).play();
  },
};
