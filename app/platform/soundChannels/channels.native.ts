import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import * as Notifications from 'expo-notifications';
import { log } from '../log';
import type { SoundChannels } from './types';

const SOUNDS: Record<string, number> = {
  'alarm.wav': require('../../../assets/sounds/alarm.wav'),
  'qalyra_notification.mp3': require('../../../assets/sounds/qalyra_notification.mp3'),
};

export const soundChannels: SoundChannels = {
  async deleteChannel(id) {
    await Notifications.deleteNotificationChannelAsync(id);
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      // The packaged alarm lives in the app's raw resources under its file name.
      sound: channel.sound === 'alarm' ? 'alarm.wav' : 'default',
      enableVibrate: true,
      vibrationPattern: [0, 300],
      bypassDnd: channel.bypassDnd,
    });
  },

  async playPreview(fileName) {
    const source = SOUNDS[fileName];
    if (source === undefined) throw new Error('failed to load the sound');
    await setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => log.debug('audio mode not set', error));
    const player = createAudioPlayer(source);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
    player.play();
  },
};
