// The read-out's sound layer: the speech audio the server sends (base64) becomes a file, and the
// file a sound that plays, stops and is released. Android: expo-file-system and expo-audio.
// Web: the audio stays in memory as a data: address played by an audio element.
export type { SoundPlayer, SpeechSound } from './types';
export { soundPlayer } from './player';
