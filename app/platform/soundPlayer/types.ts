// The read-out's sound layer: the speech audio the server sends (base64) becomes a file, and the
// file a sound that plays, stops and is released. Android: expo-file-system and expo-audio.
// Web: the audio stays in memory as a data: address played by an audio element.

/** A loaded sound. One player each; release it when done. */
export interface SpeechSound {
  /**
   * Plays from the start; `onEnded` is called once when playback runs to its end (not after a
   * stop). Rejects when playback cannot start.
   */
  play(onEnded: () => void): Promise<void>;
  /** Stops and winds back to the start; the sound stays loaded and can play again. */
  stop(): void;
  /** Frees the player; the sound cannot play again. */
  release(): void;
}

export interface SoundPlayer {
  /**
   * Stores the base64 audio as the read-out file, replacing any earlier one, and gives its
   * address. Rejects when it cannot be written.
   */
  writeSpeechFile(base64: string): Promise<string>;
  /** Loads the file as a sound; rejects when it is not one (or does not load in time). */
  loadSound(address: string): Promise<SpeechSound>;
}
