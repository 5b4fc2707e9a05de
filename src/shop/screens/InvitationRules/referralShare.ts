import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import type { ShortLinkOptions } from '@/platform/links';
import { encodeValue } from '@/shell/api';

/** Reais for each referred friend, as the screen and the regulation state it. */
export const REFERRAL_REWARD = 50;

// The oldest app builds that open a referral link themselves.
const IOS_MINIMUM_VERSION = '1.16.0';
const ANDROID_MINIMUM_VERSION = '37';

/** The site address of a referral code; link routing reads it back as "indication" and the code. */
export function referralSiteAddress(code: string): string {
  return `${settings.webSiteRoot}indication/${encodeValue(code)}`;
}

/** The short-link request of a referral code, with its social preview. */
export function makeReferralLink(code: string): ShortLinkOptions {
  return {
    link: referralSiteAddress(code),
    domainUriPrefix: settings.linkPrefix,
    social: {
      title: 'Venha para a Domora',
      descriptionText: translate('InvitationRules.ShareSocialText'),
      imageUrl: settings.linkPreviewImage,
    },
    ios: { bundleId: settings.iosBundleId, minimumVersion: IOS_MINIMUM_VERSION },
    android: {
      packageName: settings.androidApplicationId,
      minimumVersion: ANDROID_MINIMUM_VERSION,
    },
  };
}

/** The one message the share sheet receives. */
export function referralMessage(code: string, link: string): string {
  return [
    translate('InvitationRules.ShareMessage1'),
    REFERRAL_REWARD,
    translate('InvitationRules.ShareMessage2'),
    code,
    translate('InvitationRules.ShareMessage3'),
    link,
  ].join('');
}
