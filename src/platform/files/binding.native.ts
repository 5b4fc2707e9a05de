import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Files } from './index';
import { isPlainFileName } from './plainFileName';

export const files: Files = {
  downloadToDocuments: async (url, fileName) => {
    if (!isPlainFileName(fileName)) throw new Error('The file name must be a plain name');
    // Documents of one extension share one name: without `idempotent` the second download would
    // reject with DestinationAlreadyExists instead of replacing the first.
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), {
      idempotent: true,
    });
    return file.uri;
  },

  shareFile: async (localUri, { title }) => {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing is not available on this device');
    }
    await Sharing.shareAsync(localUri, { dialogTitle: title });
  },
};
