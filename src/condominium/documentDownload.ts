import { settings } from '@/config/settings';
import { files } from '@/platform/files';
import { withTimeLimit } from '@/platform/timeLimit';
import { parseWebAddress, webOrigin } from '@/platform/webView/webAddress';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type { CondominiumDocument } from './records';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The name a document is saved under: "file." and the extension of its original name, kept only
 * when it is a short run of letters and digits (so nothing of the name can point elsewhere), else
 * "file". Documents of one extension are saved over each other.
 */
export function documentFileName(originalName: unknown): string {
  if (typeof originalName !== 'string') return 'file';
  const dot = originalName.lastIndexOf('.');
  const extension = dot < 0 ? '' : originalName.slice(dot + 1);
  return EXTENSION.test(extension) ? `file.${extension}` : 'file';
}

type DownloadRules = { production: boolean; apiRoot: string };

const buildRules: DownloadRules = {
  production: settings.appEnv === 'production',
  apiRoot: settings.apiRoot,
};

/**
 * Files come only from `https:` addresses; outside production builds also from the API root's
 * own origin, which for the sandbox is plain `http:`.
 */
export function mayDownload(url: unknown, rules: DownloadRules = buildRules): url is string {
  if (typeof url !== 'string') return false;
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return !rules.production && webOrigin(url) === webOrigin(rules.apiRoot);
}

/**
 * Downloads a document into the app's documents and hands it to the share sheet, under the
 * loader, which also keeps a second row from starting meanwhile. A refused address, a failed
 * download or a failed share only leaves a console line.
 */
export async function downloadDocument(record: CondominiumDocument): Promise<void> {
  const loader = useLoaderState.getState();
  loader.show();
  try {
    const url = record.file?.url;
    if (!mayDownload(url)) {
      console.log('Download refused: not an allowed address');
      return;
    }
    const fileName = documentFileName(record.file?.original_name);
    let localUri: string;
    try {
      // A download that never ends must not keep the loader up for good.
      localUri = await withTimeLimit(files.downloadToDocuments(url, fileName));
    } catch (error) {
      console.log(error);
      return;
    }
    try {
      await files.shareFile(localUri, { title: fileName });
    } catch (error) {
      console.log('Sharing::error', error);
    }
  } finally {
    useLoaderState.getState().hide();
  }
}
