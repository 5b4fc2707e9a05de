import type { Files, ShareFileOptions } from './index';

export type DownloadCall = { url: string; fileName: string };
export type ShareCall = { localUri: string } & ShareFileOptions;

/** Where the fake writes: the shape of an Android app's document directory. */
export const FAKE_DOCUMENTS = 'file:///data/user/0/app/files/';

let downloads: DownloadCall[] = [];
let shares: ShareCall[] = [];
let downloadError: Error | null = null;
let shareError: Error | null = null;
let downloadHangs = false;

export const files: Files = {
  downloadToDocuments: async (url, fileName) => {
    downloads.push({ url, fileName });
    if (downloadHangs) {
      downloadHangs = false;
      return new Promise<string>(() => {});
    }
    const error = downloadError;
    downloadError = null;
    if (error) throw error;
    return `${FAKE_DOCUMENTS}${fileName}`;
  },
  shareFile: async (localUri, { title }) => {
    shares.push({ localUri, title });
    const error = shareError;
    shareError = null;
    if (error) throw error;
  },
};

export const filesFake = {
  /** Every download asked for, failed ones included, in order. */
  downloads(): readonly DownloadCall[] {
    return downloads;
  },
  /** Every share sheet asked for, failed ones included, in order. */
  shares(): readonly ShareCall[] {
    return shares;
  },
  failNextDownload(error: Error = new Error('download failed')): void {
    downloadError = error;
  },
  /** The next download never ends, as on a stalled connection. */
  hangNextDownload(): void {
    downloadHangs = true;
  },
  failNextShare(error: Error = new Error('share failed')): void {
    shareError = error;
  },
  reset(): void {
    downloads = [];
    shares = [];
    downloadError = null;
    shareError = null;
    downloadHangs = false;
  },
};
