// Files the app keeps on the device: a download into the app's own document directory, handed on
// through the system share sheet. On the web the browser's download is the hand-over.

export type ShareFileOptions = {
  /** The share sheet's title. */
  title: string;
};

export type Files = {
  /**
   * Downloads `url` into the app's document directory as `fileName` (one plain name, no folders),
   * over any file already there under that name; resolves to the written file's local address.
   * Rejects when the download fails or the server answers an error status.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Opens the share sheet for a downloaded file; resolves once the sheet call has returned. */
  shareFile(localUri: string, options: ShareFileOptions): Promise<void>;
};

export { files } from '@/platform/files/binding';
