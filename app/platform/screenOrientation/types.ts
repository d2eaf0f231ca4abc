// Screen orientation: let the screen turn with the phone, hold it upright again, and hear turns.

export interface ScreenOrientationControl {
  /** Lets the screen follow the phone into every orientation. */
  allowAll(): Promise<void>;
  /** Holds the screen upright again. */
  lockPortrait(): Promise<void>;
  /** Calls back on each turn with whether the screen now lies landscape (to either side); returns the removal. */
  onChange(listener: (landscape: boolean) => void): () => void;
}
