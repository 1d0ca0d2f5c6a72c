export interface SharingPort {
  /**
   * Opens the system share sheet for one picture: a web address, a "data:" address or a file.
   * Rejects when the sheet cannot open or the share fails; a dismissed sheet may count as a failure.
   */
  sharePicture(url: string, mimeType: string): Promise<void>;
}
