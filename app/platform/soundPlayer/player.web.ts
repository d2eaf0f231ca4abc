// Web: there is no app file to write, so the audio stays in memory as a data: address and an
// audio element plays it. The element is told the audio's real type, read from its first bytes.
import type { SoundPlayer, SpeechSound } from './types';

const LOAD_TIMEOUT_MS = 10000;

/** The audio type by the file's signature; the read-out file's own type (AAC) otherwise. */
export function audioType(base64: string): string {
  let head = '';
  try {
    head = atob(base64.slice(0, 16));
  } catch {
    return 'audio/aac';
  }
  const byte = (i: number) => head.charCodeAt(i);
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WAVE') return 'audio/wav';
  if (head.startsWith('OggS')) return 'audio/ogg';
  if (head.startsWith('ID3')) return 'audio/mpeg';
  if (byte(0) === 0xff && (byte(1) & 0xf6) === 0xf0) return 'audio/aac'; // ADTS
  if (byte(0) === 0xff && (byte(1) & 0xe0) === 0xe0) return 'audio/mpeg'; // MPEG frame
  return 'audio/aac';
}

function speechSound(audio: HTMLAudioElement): SpeechSound {
  return {
    async play(onEnded) {
      audio.currentTime = 0;
      audio.onended = () => {
        audio.onended = null;
        onEnded();
      };
      try {
        await audio.play();
      } catch (error) {
        audio.onended = null;
        throw error;
      }
    },
    stop() {
      audio.onended = null;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      audio.onended = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const soundPlayer: SoundPlayer = {
  async writeSpeechFile(base64) {
    return `data:${audioType(base64)};base64,${base64}`;
  },

  loadSound(address) {
    return new Promise<SpeechSound>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('no audio element here'));
        return;
      }
      const audio = new Audio();
      const settle = (error: Error | null) => {
        clearTimeout(timer);
        audio.oncanplay = null;
        audio.onerror = null;
        if (error === null) resolve(speechSound(audio));
        else reject(error);
      };
      const timer = setTimeout(() => settle(new Error(`not loaded within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
      audio.oncanplay = () => settle(null);
      audio.onerror = () => settle(new Error(`audio error ${audio.error?.code ?? 'unknown'}`));
      audio.preload = 'auto';
      audio.src = address;
      audio.load();
    });
  },
};
