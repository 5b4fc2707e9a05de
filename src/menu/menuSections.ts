import type Feather from '@expo/vector-icons/Feather';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { encodeValue } from '@/shell/api';

/** A role of the user record's `roles` that unlocks an entry. */
export type UserRole = 'INVESTOR';

/** The entries whose press has a branch of its own, and the web pages. */
export type MenuEntryId =
  | 'personal-info'
  | 'my-reservation'
  | 'link-reservation'
  | 'favorites'
  | 'payment-methods'
  | 'coupons'
  | 'schedules'
  | 'who'
  | 'blog'
  | 'decor'
  | 'announce'
  | 'investor-area'
  | 'whatsapp'
  | 'support';

/** The routes the entries open: each without parameters, but the web page. */
export type MenuDestination =
  | 'PersonalInfo'
  | 'MyReservations'
  | 'Favorites'
  | 'PaymentMethods'
  | 'MyCoupons'
  | 'MySchedules'
  | 'WebView';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];
export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the line icons, or of the community set when `iconLib` says so; or none. */
type EntryIcon =
  | { icon?: FeatherGlyph; iconLib?: undefined }
  | { icon: CommunityGlyph; iconLib: 'material-community' };

export type MenuEntry = EntryIcon & {
  id: MenuEntryId;
  label: string;
  /** "WebView" opens a web page; absent for the entries that branch on their id. */
  destinationScreen?: MenuDestination;
  uri?: string;
  role?: UserRole;
};

export type MenuSection = {
  title: string;
  needAuthentication?: true;
  data: readonly MenuEntry[];
};

/** `path` under a root address, with exactly one slash between them. */
export function underRoot(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path}`;
}

const sitePage = (page: string) => underRoot(settings.webSiteRoot, `${page}?navbar=false`);

// Built once, as the module loads: the texts are translated then.
export const MENU_SECTIONS: readonly MenuSection[] = [
  {
    title: translate('Menu.MyAccount'),
    needAuthentication: true,
    data: [
      {
        id: 'personal-info',
        label: translate('Menu.PersonalInfo'),
        icon: 'user',
        destinationScreen: 'PersonalInfo',
      },
      {
        id: 'my-reservation',
        label: translate('Menu.MyReservations'),
        icon: 'map-pin',
        destinationScreen: 'MyReservations',
      },
      { id: 'link-reservation', label: translate('Menu.LinkReservation'), icon: 'map-pin' },
      {
        id: 'favorites',
        label: translate('Menu.Favorites'),
        icon: 'heart',
        destinationScreen: 'Favorites',
      },
      {
        id: 'payment-methods',
        label: translate('Menu.PaymentMethods'),
        icon: 'credit-card',
        destinationScreen: 'PaymentMethods',
      },
      {
        id: 'coupons',
        label: translate('Menu.MyCoupons'),
        icon: 'ticket-confirmation-outline',
        iconLib: 'material-community',
        destinationScreen: 'MyCoupons',
      },
      {
        id: 'schedules',
        label: translate('Menu.Schedules'),
        icon: 'calendar',
        destinationScreen: 'MySchedules',
      },
    ],
  },
  {
    title: translate('Menu.DomoraArea'),
    data: [
      {
        id: 'who',
        label: translate('Menu.WhoWeAre'),
        destinationScreen: 'WebView',
        uri: sitePage('quem-somos'),
      },
      {
        id: 'blog',
        label: translate('Menu.Blog'),
        destinationScreen: 'WebView',
        uri: `${settings.pages.blogRoot}?navbar=false`,
      },
    ],
  },
  {
    title: translate('Menu.ToOwners'),
    data: [
      {
        id: 'decor',
        label: translate('Menu.Decor'),
        destinationScreen: 'WebView',
        uri: sitePage('decor'),
      },
      {
        id: 'announce',
        label: translate('Menu.Announce'),
        destinationScreen: 'WebView',
        uri: sitePage('plugar'),
      },
      {
        id: 'investor-area',
        label: translate('Menu.InvestorArea'),
        destinationScreen: 'WebView',
        role: 'INVESTOR',
      },
    ],
  },
  {
    title: translate('Menu.NeedHelp'),
    data: [
      { id: 'whatsapp', label: translate('Menu.Rent') },
      { id: 'support', label: translate('Menu.Support') },
    ],
  },
];

/** Sent before anything else an entry does. */
export const MENU_EVENTS: Partial<Record<MenuEntryId, string>> = {
  announce: 'click_plug_ape',
  'my-reservation': 'click_my_reservation',
  'link-reservation': 'click_menu_link_reservation',
  schedules: 'click_schedules',
};

/**
 * The sections a visitor or user sees: the signed-in section only with a session, an entry with
 * a role only for a user who holds it.
 */
export function visibleSections(
  authenticated: boolean,
  roles: readonly string[] | undefined,
): MenuSection[] {
  return MENU_SECTIONS.filter((section) => authenticated || !section.needAuthentication).map(
    (section) => ({
      ...section,
      data: section.data.filter((entry) => !entry.role || !!roles?.includes(entry.role)),
    }),
  );
}

/** The rental-help chat on WhatsApp. */
export function rentalHelpAddress(): string {
  return `${underRoot(settings.whatsappRoot, 'send')}?1=pt_BR&phone=${settings.phones.rentalHelp}`;
}

/**
 * The owners' portal signed in as the user. Both values are encoded: an e-mail with "+" or "&",
 * or a token with "+", "/" or "=", would otherwise reach the portal changed.
 */
export function investorAreaAddress(email: string, accessToken: string): string {
  const query = `email=${encodeValue(email)}&token=${encodeValue(accessToken)}`;
  return `${underRoot(settings.pages.investorRoot, 'authentication')}?${query}`;
}
