import * as Linking from 'expo-linking';

import type { Links } from './index';
import { siteLink } from './siteLink';

/**
 * Links arrive through expo-linking, unwrapped from event to bare address; outgoing ones are built
 * by `siteLink`, whose throw becomes a rejection here.
 */
export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (cb) => {
    const subscription = Linking.addEventListener('url', ({ url }) => cb(url));
    return () => subscription.remove();
  },
  buildShortLink: async (options) => siteLink(options),
};
