import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Reservation } from '@/booking/records';
import type { AddNewCreditCardParams } from '@/booking/routes';
import type { Money } from '@/ui/money';

// The records of later screens are typed where those screens are built; until then a route
// parameter is only known to be present.
type ScreenRecord = object;

export type CartOrigin = 'shop' | 'coffeeShop';
export type LaundryMachineType = 'washer' | 'dryer';

export type WebViewParams = { uri: string; title?: string; injectedJS?: string };

export type TabParamList = {
  Home: undefined;
  Search: undefined;
  KivoDeck: undefined;
  Condominium: undefined;
  Shop: undefined;
  Menu: undefined;
};

export type TabRouteName = keyof TabParamList;

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Search: undefined;
  SearchDateSelection: undefined;
  SearchResults: undefined;
  CampaignDetail: { campaign: ScreenRecord };
  Notifications: undefined;
  InvitationRules: undefined;
  Favorites: undefined;
  RewardsExtract: undefined;
  PersonalInfo: undefined;
  ProfilePhoto: undefined;
  ChangePassword: undefined;
  PaymentMethods: undefined;
  MyCoupons: undefined;
  AddNewCreditCard: AddNewCreditCardParams | undefined;
  MyReservations: undefined;
  MyReservationDetail: { reservation: Reservation };
  MyReservationBills: { reservation: Reservation };
  NewPaymentLink: { bill: ScreenRecord };
  BillPayment: { bill: ScreenRecord; creditCard?: ScreenRecord; transaction?: ScreenRecord };
  BillPaymentResponse: { bill: ScreenRecord; checkoutFeedback: ScreenRecord };
  AddNewGuest: undefined;
  ApartmentDetail: { id: string };
  FutureDomorasFirst: undefined;
  FutureDomorasSecond: undefined;
  FutureDomorasThird: undefined;
  FutureDomorasFourth: undefined;
  FutureDomorasSuccess: { city: string; state: string };
  ReservationCustomization: undefined;
  ReservationDateSelection: undefined;
  UserDocumentInfo: { onSuccess?: () => void } | undefined;
  Checkout: undefined;
  ReservationResume: { checkoutFeedback: ScreenRecord };
  WebView: WebViewParams;
  CleaningService: undefined;
  CleaningServiceCustomization: { cleaning: ScreenRecord };
  CleaningServiceConfirmation: { reservation: Reservation; date: string; time: string };
  ServiceUnavailable: { title: string };
  MySchedules: undefined;
  Maintenance: undefined;
  LinkReservation: undefined;
  LinkReservationValidatePhone: undefined;
  LinkReservationConfirmation: undefined;
  LinkReservationNotFound: undefined;
  ServicePaymentPix: { cleaning: ScreenRecord };
  KivoDeck: undefined;
  VisitorsAndResidents: undefined;
  AddNewResident: undefined;
  AddNewVisitorInfo: undefined;
  AddNewVisitorInfoDetail: { visitor: ScreenRecord };
  VisitorDetail: { visitor: ScreenRecord };
  MyVehicles: undefined;
  MyVehicleDetail: { vehicle: ScreenRecord };
  AddNewVehicle: undefined;
  MyPets: undefined;
  MyPetDetail: { pet: ScreenRecord };
  AddNewPet: { editingPet?: ScreenRecord } | undefined;
  CondominiumDocuments: undefined;
  CondominiumBills: undefined;
  Sales: undefined;
  AddNewAd: undefined;
  AdDetail: { ad: ScreenRecord };
  Resources: undefined;
  ResourceBooking: { resource: ScreenRecord };
  ResourceBookingConfirmation: undefined;
  ResourceBookingPaymentPix: { payment: ScreenRecord; booking: ScreenRecord };
  Mails: undefined;
  MailDetail: { mail: ScreenRecord };
  Concierge: undefined;
  OpenTheDoor: undefined;
  Wallet: undefined;
  WalletExtract: undefined;
  ProductScan: { fromHome?: boolean } | undefined;
  ShoppingCart: { from: CartOrigin };
  ShopPayment: { from: CartOrigin };
  ShopSuccess: { cashback?: Money } | undefined;
  LaundryMachines: undefined;
  LaundryMachineReservation: { type: LaundryMachineType };
  LaundryMachineReservationConfirmation: { type: LaundryMachineType };
  SuperWifi: undefined;
  SuperWifiHireWifi: undefined;
  SuperWifiHireConfirmation: undefined;
  CarRent: undefined;
  CarRentPayment: { car: ScreenRecord };
  CarWash: undefined;
  CarWashType: undefined;
  CarWashDate: undefined;
  CarWashAddress: undefined;
  CarWashCar: undefined;
  CarWashPayment: undefined;
  CarWashConfirmation: undefined;
  CoffeeShop: undefined;
  CoffeeShopConfirmation: undefined;
  /** Development builds only: the UI kit's showcase. */
  DevKit: undefined;
  /** Development builds only: the payment-method chooser on its own. */
  DevPayments: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RouteSpec = {
  name: RootRouteName;
  /** The parameters the screen cannot show without; a route with none may be opened by a link. */
  required: readonly string[];
  /** Some parameters exist but none is required: still not for links, which carry none. */
  takesParams?: boolean;
  /** Shows data of the signed-in user, so a link opens the auth modal without a session. */
  session?: boolean;
};

const r = (name: RootRouteName, extra: Omit<RouteSpec, 'name'> = { required: [] }): RouteSpec => ({
  name,
  ...extra,
});
const needs = (name: RootRouteName, ...required: string[]) => r(name, { required });
const signedIn = (name: RootRouteName) => r(name, { required: [], session: true });
const optional = (name: RootRouteName) => r(name, { required: [], takesParams: true });

/** The root stack's routes, in the stack's order (DevKit is added apart, in development). */
export const ROOT_ROUTES: readonly RouteSpec[] = [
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
  needs('ServiceUnavailable', 'title'),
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
];

const byName = new Map<string, RouteSpec>(ROOT_ROUTES.map((route) => [route.name, route]));

export function routeSpec(name: string): RouteSpec | undefined {
  return byName.get(name);
}

/** A root route a link may open: one whose screen reads no parameters. */
export function isLinkableRoute(name: string): name is RootRouteName {
  const spec = byName.get(name);
  return spec !== undefined && spec.required.length === 0 && !spec.takesParams;
}
