import { settings } from '@/config/settings';
import type { ShortLinkOptions } from '@/platform/links';
import { encodeValue } from '@/shell/api';

import type { Property } from '../records';

// The oldest app builds that open an apartment link themselves.
const IOS_MINIMUM_VERSION = '1.16.0';
const ANDROID_MINIMUM_VERSION = '37';

/** The site address the app's link routing turns back into the apartment's detail screen. */
export function apartmentSiteAddress(aliasId: string): string {
  return `${settings.webSiteRoot}apartment/${encodeValue(aliasId)}`;
}

/** The short-link request of an apartment: its site address with the social preview. */
export function makeShareLink(
  apartment: Pick<Property, 'aliasId' | 'aliasName' | 'mainPhoto'>,
): ShortLinkOptions {
  return {
    link: apartmentSiteAddress(apartment.aliasId),
    domainUriPrefix: settings.linkPrefix,
    social: {
      title: `Domora - ${apartment.aliasName}`,
      descriptionText: apartment.aliasName,
      // Without a main photo the site's own preview picture stands in.
      imageUrl: apartment.mainPhoto
        ? `${settings.cdnRoot}/${apartment.mainPhoto}`
        : settings.linkPreviewImage,
    },
    ios: { bundleId: settings.iosBundleId, minimumVersion: IOS_MINIMUM_VERSION },
    android: {
      packageName: settings.androidApplicationId,
      minimumVersion: ANDROID_MINIMUM_VERSION,
    },
  };
}
