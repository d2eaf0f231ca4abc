// The system share sheet with a text and, where the platform can carry it, a picture.

export interface ShareRequest {
  title: string;
  message: string;
  /** A file address (Android) or data URL (web) of a PNG picture. */
  picture?: string | null;
}

export interface ShareSheet {
  /** Resolves when the sheet is done; rejects when it could not be opened or was dismissed. */
  share(request: ShareRequest): Promise<void>;
}
