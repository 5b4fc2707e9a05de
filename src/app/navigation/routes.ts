import type { AccountRouteParams } from '@/account/routes';
import type { BookingRouteParams } from '@/booking/routes';
import type { CondominiumRouteParams } from '@/condominium/routes';
import type { HomeRouteParams } from '@/home/routes';
import type { KivoDeckRouteParams } from '@/kivodeck/routes';
import type { MenuRouteParams } from '@/menu/routes';
import type { ReservationsRouteParams } from '@/reservations/routes';
import type { SearchRouteParams } from '@/search/routes';
import type { RootRouteName, ShellRouteParams } from '@/shell/navigation/routes';
import type { ShopRouteParams } from '@/shop/routes';

type EveryRouteParams = [
  ShellRouteParams,
  SearchRouteParams,
  BookingRouteParams,
  ReservationsRouteParams,
  CondominiumRouteParams,
  KivoDeckRouteParams,
  ShopRouteParams,
  HomeRouteParams,
  MenuRouteParams,
  AccountRouteParams,
];

type Joined<Lists extends object[]> = Lists extends [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/** Every route of the root stack with the parameters its screen reads, from each owner's list. */
export type RootStackParamList = Joined<EveryRouteParams>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Compile-time checks: each root route is declared by exactly one owner, and the owners declare
// no route the stack does not have.
type DeclaredTwice<Lists extends object[], Seen = never> = Lists extends [
  infer First,
  ...infer Rest extends object[],
]
  ? (keyof First & Seen) | DeclaredTwice<Rest, Seen | keyof First>
  : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;

export type RoutesDeclaredOnce = Holds<Same<DeclaredTwice<EveryRouteParams>, never>>;
export type RoutesMatchTheStack = Holds<Same<keyof RootStackParamList, RootRouteName | 'DevKit'>>;
