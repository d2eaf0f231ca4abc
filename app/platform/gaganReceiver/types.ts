export interface GaganEvent {
  /** The frame as a text of '0' and '1'. */
  message: string;
}

export type GaganListener = (event: GaganEvent) => void;

export interface GaganSubscription {
  remove(): void;
}
