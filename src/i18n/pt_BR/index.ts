/*
 * Gathers the Portuguese texts into one catalogue, with one namespace for each imported module. A
 * lookup key is the path through it: "Resources.Free" goes to the Resources namespace and then to
 * its Free entry, giving "Livre". Groups add a further step, as in
 * "VisitorsAndResidents.VisitorType.Visitant", which gives "Visita". The modules only supply data;
 * finding entries, filling placeholders and reporting missing texts happen in the translate
 * functions that read the catalogue. A new namespace needs both an import and an entry in the
 * object, since an import alone makes nothing reachable by key.
 */
import Dialog from './Dialog';
import Auth from './Auth';
import TabNavigation from './TabNavigation';
import SplashScreen from './SplashScreen';
import NotificationPopUp from './NotificationPopUp';
import Search from './Search';
import SearchDateSelection from './SearchDateSelection';
import SearchResults from './SearchResults';
import Filters from './Filters';
import ApartmentDetail from './ApartmentDetail';
import ApartmentCard from './ApartmentCard';
import Favorites from './Favorites';
import FutureDomoras from './FutureDomoras';
import CampaignDetail from './CampaignDetail';
import ReservationDateSelection from './ReservationDateSelection';
import DateSelectionCalendar from './DateSelectionCalendar';
import ReservationCustomization from './ReservationCustomization';
import UserDocumentInfo from './UserDocumentInfo';
import Checkout from './Checkout';
import PaymentMethodSelect from './PaymentMethodSelect';
import ReservationResume from './ReservationResume';
import AddNewCreditCard from './AddNewCreditCard';
import MyReservations from './MyReservations';
import MyReservationDetail from './MyReservationDetail';
import AddNewGuest from './AddNewGuest';
import MyReservationBills from './MyReservationBills';
import BillPayment from './BillPayment';
import NewPaymentLink from './NewPaymentLink';
import LinkReservation from './LinkReservation';
import LinkReservationValidatePhone from './LinkReservationValidatePhone';
import LinkReservationConfirmation from './LinkReservationConfirmation';
import LinkReservationNotFound from './LinkReservationNotFound';
import RatingModal from './RatingModal';
import Condominium from './Condominium';
import VisitorsAndResidents from './VisitorsAndResidents';
import AddNewResident from './AddNewResident';
import AddNewVisitorInfo from './AddNewVisitorInfo';
import AddNewVisitorInfoDetail from './AddNewVisitorInfoDetail';
import VisitorOrResidentDetail from './VisitorOrResidentDetail';
import MyVehicles from './MyVehicles';
import MyVehicleDetail from './MyVehicleDetail';
import AddNewVehicle from './AddNewVehicle';
import MyPets from './MyPets';
import MyPetDetail from './MyPetDetail';
import AddNewPet from './AddNewPet';
import Concierge from './Concierge';
import Mails from './Mails';
import MailDetail from './MailDetail';
import CondominiumDocuments from './CondominiumDocuments';
import BuildingBills from './BuildingBills';
import Sales from './Sales';
import AddNewAd from './AddNewAd';
import AdDetail from './AdDetail';
import Resources from './Resources';
import ResourceBooking from './ResourceBooking';
import ResourceBookingPaymentPix from './ResourceBookingPaymentPix';
import CommonAreaReservationCustomization from './CommonAreaReservationCustomization';
import CommonAreaReservationConfirmation from './CommonAreaReservationConfirmation';
import OpenTheDoor from './OpenTheDoor';
import ConnectCondominiumInfos from './ConnectCondominiumInfos';
import ConnectCondominiumEmailValidation from './ConnectCondominiumEmailValidation';
import ConnectCondominiumEmailValidationError from './ConnectCondominiumEmailValidationError';
import ConnectCondominiumConfirmation from './ConnectCondominiumConfirmation';
import ResourceBookingConfirmation from './ResourceBookingConfirmation';
import CommonAreaReservation from './CommonAreaReservation';
import CleaningService from './CleaningService';
import CleaningServiceCustomization from './CleaningServiceCustomization';
import CleaningServiceConfirmation from './CleaningServiceConfirmation';
import ServicePaymentPix from './ServicePaymentPix';
import MySchedules from './MySchedules';
import Maintenance from './Maintenance';
import ServiceUnavailable from './ServiceUnavailable';
import LaundryMachines from './LaundryMachines';
import LaundryMachineReservation from './LaundryMachineReservation';
import LaundryMachineReservationConfirmation from './LaundryMachineReservationConfirmation';
import SuperWifiModal from './SuperWifiModal';
import SuperWifi from './SuperWifi';
import HireWifi from './HireWifi';
import CarRent from './CarRent';
import CarRentPayment from './CarRentPayment';
import CarWash from './CarWash';
import CarWashType from './CarWashType';
import CarWashDate from './CarWashDate';
import CarWashAddress from './CarWashAddress';
import CarWashCar from './CarWashCar';
import CarWashPayment from './CarWashPayment';
import CarWashConfirmation from './CarWashConfirmation';
import CoffeeShop from './CoffeeShop';
import CoffeeShopConfirmation from './CoffeeShopConfirmation';
import Shop from './Shop';
import ProductScan from './ProductScan';
import ShoppingCart from './ShoppingCart';
import ShopPayment from './ShopPayment';
import ShopSuccess from './ShopSuccess';
import Wallet from './Wallet';
import WalletExtract from './WalletExtract';
import RewardsExtract from './RewardsExtract';
import MyCoupons from './MyCoupons';
import InvitationRules from './InvitationRules';
import Home from './Home';
import Menu from './Menu';
import PaymentMethods from './PaymentMethods';
import PersonalInfo from './PersonalInfo';
import ChangePassword from './ChangePassword';
import ProfilePhoto from './ProfilePhoto';
import Notifications from './Notifications';
import FAQ from './FAQ';
import PaymentCheck from './PaymentCheck';

/**
 * The shorthand entries make each import name the first part of its keys, so renaming an import
 * here also renames every key below it and breaks the callers that use the old path. Nesting lets
 * namespaces repeat an entry name without a clash: "NewPaymentLink.Cancel" and
 * "ProductScan.Cancel" are separate texts, and changing one leaves the other alone. The namespaces
 * are referenced, not copied, so WalletExtract and RewardsExtract are one object under two names:
 * "WalletExtract.Points" and "RewardsExtract.Points" both give "pontos". The order of the entries
 * does not affect a lookup by name.
 */
const ptBR = {
  Dialog,
  Auth,
  TabNavigation,
  SplashScreen,
  NotificationPopUp,
  Search,
  SearchDateSelection,
  SearchResults,
  Filters,
  ApartmentDetail,
  ApartmentCard,
  Favorites,
  FutureDomoras,
  CampaignDetail,
  ReservationDateSelection,
  DateSelectionCalendar,
  ReservationCustomization,
  UserDocumentInfo,
  Checkout,
  PaymentMethodSelect,
  ReservationResume,
  AddNewCreditCard,
  MyReservations,
  MyReservationDetail,
  AddNewGuest,
  MyReservationBills,
  BillPayment,
  NewPaymentLink,
  LinkReservation,
  LinkReservationValidatePhone,
  LinkReservationConfirmation,
  LinkReservationNotFound,
  RatingModal,
  Condominium,
  VisitorsAndResidents,
  AddNewResident,
  AddNewVisitorInfo,
  AddNewVisitorInfoDetail,
  VisitorOrResidentDetail,
  MyVehicles,
  MyVehicleDetail,
  AddNewVehicle,
  MyPets,
  MyPetDetail,
  AddNewPet,
  Concierge,
  Mails,
  MailDetail,
  CondominiumDocuments,
  BuildingBills,
  Sales,
  AddNewAd,
  AdDetail,
  Resources,
  ResourceBooking,
  ResourceBookingPaymentPix,
  CommonAreaReservationCustomization,
  CommonAreaReservationConfirmation,
  OpenTheDoor,
  ConnectCondominiumInfos,
  ConnectCondominiumEmailValidation,
  ConnectCondominiumEmailValidationError,
  ConnectCondominiumConfirmation,
  ResourceBookingConfirmation,
  CommonAreaReservation,
  CleaningService,
  CleaningServiceCustomization,
  CleaningServiceConfirmation,
  ServicePaymentPix,
  MySchedules,
  Maintenance,
  ServiceUnavailable,
  LaundryMachines,
  LaundryMachineReservation,
  LaundryMachineReservationConfirmation,
  SuperWifiModal,
  SuperWifi,
  HireWifi,
  CarRent,
  CarRentPayment,
  CarWash,
  CarWashType,
  CarWashDate,
  CarWashAddress,
  CarWashCar,
  CarWashPayment,
  CarWashConfirmation,
  CoffeeShop,
  CoffeeShopConfirmation,
  Shop,
  ProductScan,
  ShoppingCart,
  ShopPayment,
  ShopSuccess,
  Wallet,
  WalletExtract,
  RewardsExtract,
  MyCoupons,
  InvitationRules,
  Home,
  Menu,
  PaymentMethods,
  PersonalInfo,
  ChangePassword,
  ProfilePhoto,
  Notifications,
  FAQ,
  PaymentCheck,
} as const;

/**
 * The assertion on this object makes its own properties readonly, but it does not reach into the
 * imported constants. Their exact text types come from the same assertion in their own modules,
 * which is why each namespace file repeats it. Without it there, the keys would still be known but
 * the values would widen to plain strings. The protection exists at compile time only: nothing
 * here freezes the objects, so code that casts the type away could still change a text for every
 * reader of the catalogue.
 */
export default ptBR;
