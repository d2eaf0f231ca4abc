// Saving a downloaded document on the device and offering it to the user.

export interface FileSaver {
  /**
   * Saves the bytes under `fileName` (a bare name, no folder) in the app's download folder and
   * offers the file to the user. Gives where it went; rejects when it could not be saved.
   */
  saveDownload(fileName: string, bytes: Uint8Array): Promise<string>;
}
