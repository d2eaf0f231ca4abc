// Android: the audio is written to tts.aac in the document directory (every read-out shares the
// one file) and played with an expo-audio player.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { log } from '../log';
import type { SoundPlayer, SpeechSound } from './types';

const FILE_NAME = 'tts.aac';
// A local file loads at once; a player that never reports loaded counts as a file it cannot read.
const LOAD_TIMEOUT_MS = 10000;

function speechSound(player: ReturnType<typeof createAudioPlayer>): SpeechSound {
  let onEnded: (() => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!status.didJustFinish || !onEnded) return;
    const ended = onEnded;
    onEnded = null;
    ended();
  });
  return {
    async play(ended) {
      await player.seekTo(0);
      onEnded = ended;
      player.play();
    },
    stop() {
      onEnded = null;
      player.pause();
      player.seekTo(0).catch((error: unknown) => log.debug('read-out rewind failed', error));
    },
    release() {
      onEnded = null;
      subscription.remove();
      player.remove();
    },
  };
}

export const soundPlayer: SoundPlayer = {
  async writeSpeechFile(base64) {
    const file = new File(Paths.document, FILE_NAME);
    if (!file.exists) file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },

  loadSound(address) {
    return new Promise<SpeechSound>((resolve, reject) => {
      const player = createAudioPlayer(address);
      let settled = false;
      const settle = (error: Error | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        probe.remove();
        if (error === null) {
          resolve(speechSound(player));
        } else {
          player.remove();
          reject(error);
        }
      };
      const timer = setTimeout(() => settle(new Error(`not loaded within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
      const probe = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.isLoaded) settle(null);
        else if (status.error) settle(new Error(status.error));
      });
      if (player.isLoaded) settle(null);
    });
  },
};
