import { Share } from 'react-native';

import type { Sharing } from './index';

export const sharing: Sharing = {
  shareText: async ({ message, title, url }) => {
    // Android ignores `url`: the message must carry the link itself.
    await Share.share({ message, title, url }, { dialogTitle: title });
  },
};
