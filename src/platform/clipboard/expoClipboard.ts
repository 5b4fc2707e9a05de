import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

// expo-clipboard serves both the phone and the browser (through navigator.clipboard).
export const clipboard: Clipboard = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
