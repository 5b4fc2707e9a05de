import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  Search: undefined;
  KivoDeck: undefined;
  Condominium: undefined;
  Shop: undefined;
  Menu: undefined;
};

export type TabRouteName = keyof TabParamList;

export type WebViewParams = { uri: string; title?: string; injectedJS?: string };

/** The root routes shell serves itself; every other route's parameters live in its feature. */
export type ShellRouteParams = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  WebView: WebViewParams;
  /** Development builds only: the UI kit's showcase. */
  DevKit: undefined;
  /** Development builds only: the payment-method chooser on its own. */
  DevPayments: undefined;
};

export type RouteSpec<Name extends string = string> = {
  name: Name;
  /** The parameters the screen cannot show without; a route with none may be opened by a link. */
  required: readonly string[];
  /** Some parameters exist but none is required: still not for links, which carry none. */
  takesParams?: boolean;
  /** Shows data of the signed-in user, so a link opens the auth modal without a session. */
  session?: boolean;
};

const r = <N extends string>(
  name: N,
  extra: Omit<RouteSpec, 'name'> = { required: [] },
): RouteSpec<N> => ({ name, ...extra });
const needs = <N extends string>(name: N, ...required: string[]) => r(name, { required });
const signedIn = <N extends string>(name: N) => r(name, { required: [], session: true });
const optional = <N extends string>(name: N) => r(name, { required: [], takesParams: true });

/**
 * The root stack's routes, in the stack's order (DevKit is added apart, in development). Their
 * parameters are declared by the feature that serves each one (its `routes.ts`).
 */
export const ROOT_ROUTES = [
  r('Tab'),
  r('Search'),
  r('SearchDateSelection'),
  r('SearchResults'),
  needs('CampaignDetail', 'campaign'),
  signedIn('Notifications'),
  signedIn('InvitationRules'),
  signedIn('Favorites'),
  signedIn('RewardsExtract'),
  signedIn('PersonalInfo'),
  signedIn('ProfilePhoto'),
  signedIn('ChangePassword'),
  signedIn('PaymentMethods'),
  signedIn('MyCoupons'),
  optional('AddNewCreditCard'),
  signedIn('MyReservations'),
  needs('MyReservationDetail', 'reservation'),
  needs('MyReservationBills', 'reservation'),
  needs('NewPaymentLink', 'bill'),
  needs('BillPayment', 'bill'),
  needs('BillPaymentResponse', 'bill', 'checkoutFeedback'),
  signedIn('AddNewGuest'),
  needs('ApartmentDetail', 'id'),
  r('FutureDomorasFirst'),
  r('FutureDomorasSecond'),
  r('FutureDomorasThird'),
  r('FutureDomorasFourth'),
  needs('FutureDomorasSuccess', 'city', 'state'),
  r('ReservationCustomization'),
  r('ReservationDateSelection'),
  optional('UserDocumentInfo'),
  signedIn('Checkout'),
  needs('ReservationResume', 'checkoutFeedback'),
  needs('WebView', 'uri'),
  signedIn('CleaningService'),
  needs('CleaningServiceCustomization', 'cleaning'),
  needs('CleaningServiceConfirmation', 'reservation', 'date', 'time'),
  optional('ServiceUnavailable'),
  signedIn('MySchedules'),
  signedIn('Maintenance'),
  r('LinkReservation'),
  r('LinkReservationValidatePhone'),
  signedIn('LinkReservationConfirmation'),
  r('LinkReservationNotFound'),
  needs('ServicePaymentPix', 'cleaning'),
  r('KivoDeck'),
  signedIn('VisitorsAndResidents'),
  signedIn('AddNewResident'),
  signedIn('AddNewVisitorInfo'),
  needs('AddNewVisitorInfoDetail', 'visitor'),
  needs('VisitorDetail', 'visitor'),
  signedIn('MyVehicles'),
  needs('MyVehicleDetail', 'vehicle'),
  signedIn('AddNewVehicle'),
  signedIn('MyPets'),
  needs('MyPetDetail', 'pet'),
  optional('AddNewPet'),
  signedIn('CondominiumDocuments'),
  signedIn('CondominiumBills'),
  signedIn('Sales'),
  signedIn('AddNewAd'),
  needs('AdDetail', 'ad'),
  signedIn('Resources'),
  needs('ResourceBooking', 'resource'),
  signedIn('ResourceBookingConfirmation'),
  needs('ResourceBookingPaymentPix', 'payment', 'booking'),
  signedIn('Mails'),
  needs('MailDetail', 'mail'),
  signedIn('Concierge'),
  signedIn('OpenTheDoor'),
  signedIn('Wallet'),
  signedIn('WalletExtract'),
  optional('ProductScan'),
  needs('ShoppingCart', 'from'),
  needs('ShopPayment', 'from'),
  optional('ShopSuccess'),
  r('LaundryMachines'),
  needs('LaundryMachineReservation', 'type'),
  needs('LaundryMachineReservationConfirmation', 'type'),
  r('SuperWifi'),
  r('SuperWifiHireWifi'),
  r('SuperWifiHireConfirmation'),
  r('CarRent'),
  needs('CarRentPayment', 'car'),
  r('CarWash'),
  r('CarWashType'),
  r('CarWashDate'),
  r('CarWashAddress'),
  r('CarWashCar'),
  r('CarWashPayment'),
  r('CarWashConfirmation'),
  r('CoffeeShop'),
  r('CoffeeShopConfirmation'),
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];

const byName = new Map<string, RouteSpec>(ROOT_ROUTES.map((route) => [route.name, route]));

export function routeSpec(name: string): RouteSpec | undefined {
  return byName.get(name);
}

/** A root route a link may open: one whose screen reads no parameters. */
export function isLinkableRoute(name: string): name is RootRouteName {
  const spec = byName.get(name);
  return spec !== undefined && spec.required.length === 0 && !spec.takesParams;
}
