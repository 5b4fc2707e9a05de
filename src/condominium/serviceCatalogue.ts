/*
 * Defines the fixed catalogue of condominium services and turns it into items with translated
 * names. Each entry ties an id to a destination screen, icons and colours, and carries a
 * translation key where the finished item has a name. The builder resolves those keys when it is
 * called, so importing the module translates nothing. Array order is kept in the result. Four
 * entries lead to the ServiceUnavailable screen, and the last six have no menuIcon, so code that
 * uses that icon must allow for its absence.
 */
import { translateGroup } from '@/i18n';
import type ptBR from '@/i18n/pt_BR';

import type { CondominiumServiceItem } from './records';

/**
 * Derived from the Portuguese texts, so a nameKey without a matching entry there fails to compile
 * instead of showing up as a missing name at run time. Removing or renaming a text in that group
 * has the same effect here.
 */
type NameKey = keyof (typeof ptBR)['Condominium']['CondominiumServices'];
/**
 * The same shape as a finished item, except that name is replaced by the key to look it up with.
 * The key is separate from the id because the two often differ: 'package' uses 'mail', and
 * 'booking' uses 'areaReservation'.
 */
type CatalogueEntry = Omit<CondominiumServiceItem, 'name'> & { nameKey: NameKey };

// The services a condominium can offer, in catalogue order. The door has no entry: it opens only
// through a link.
const ENTRIES: readonly CatalogueEntry[] = [
  {
    id: 'concierge',
    destinationScreen: 'Concierge',
    nameKey: 'concierge',
    icon: require('../../assets/condo/concierge.png'),
    menuIcon: require('../../assets/menu/condo/reception.png'),
    color: '#5F95FF',
    backgroundColor: '#EFF7FF',
  },
  {
    id: 'resident',
    destinationScreen: 'VisitorsAndResidents',
    nameKey: 'residentsVisitors',
    icon: require('../../assets/condo/people.png'),
    menuIcon: require('../../assets/menu/condo/people.png'),
    color: '#0CC065',
    backgroundColor: '#F0FFF7',
  },
  {
    id: 'package',
    destinationScreen: 'Mails',
    nameKey: 'mail',
    icon: require('../../assets/condo/mail.png'),
    menuIcon: require('../../assets/menu/condo/Delivery.png'),
    color: '#6339DB',
    backgroundColor: '#F9F5FF',
  },
  {
    id: 'booking',
    destinationScreen: 'Resources',
    nameKey: 'areaReservation',
    icon: require('../../assets/condo/booking.png'),
    menuIcon: require('../../assets/menu/condo/calendar.png'),
    color: '#FB59A9',
    backgroundColor: '#FFF5FA',
  },
  {
    id: 'pet',
    destinationScreen: 'MyPets',
    nameKey: 'pet',
    icon: require('../../assets/condo/pet.png'),
    menuIcon: require('../../assets/menu/condo/pet.png'),
    color: '#0CC065',
    backgroundColor: '#F0FFF7',
  },
  {
    id: 'vehicle',
    destinationScreen: 'MyVehicles',
    nameKey: 'vehicle',
    icon: require('../../assets/condo/car.png'),
    menuIcon: require('../../assets/menu/condo/car.png'),
    color: '#FC8369',
    backgroundColor: '#FFF3F0',
  },
  {
    id: 'minutes',
    destinationScreen: 'CondominiumDocuments',
    nameKey: 'minutes',
    icon: require('../../assets/condo/minutes.png'),
    menuIcon: require('../../assets/menu/condo/minute.png'),
    color: '#FFAD4D',
    backgroundColor: '#FFFAF5',
  },
  {
    id: 'boleto',
    destinationScreen: 'CondominiumBills',
    nameKey: 'condominiumBankSlip',
    icon: require('../../assets/condo/condo-bill.png'),
    menuIcon: require('../../assets/menu/condo/barcode.png'),
    color: '#C478FF',
    backgroundColor: '#FFF6FF',
  },
  {
    id: 'shop',
    destinationScreen: 'ServiceUnavailable',
    nameKey: 'shop',
    icon: require('../../assets/condo/shop.png'),
    color: '#FB59A9',
    backgroundColor: '#FFF5FA',
  },
  {
    id: 'new',
    destinationScreen: 'ServiceUnavailable',
    nameKey: 'news',
    icon: require('../../assets/condo/news.png'),
    color: '#E54568',
    backgroundColor: '#FFF5FA',
  },
  {
    id: 'selling',
    destinationScreen: 'ServiceUnavailable',
    nameKey: 'selling',
    icon: require('../../assets/condo/ads.png'),
    color: '#0CC065',
    backgroundColor: '#EFF7FF',
  },
  {
    id: 'accountability',
    destinationScreen: 'ServiceUnavailable',
    nameKey: 'accountability',
    icon: require('../../assets/condo/accountability.png'),
    color: '#6C6C6C',
    backgroundColor: '#FFF5FA',
  },
  {
    id: 'maintenance',
    destinationScreen: 'Maintenance',
    nameKey: 'maintenance',
    icon: require('../../assets/condo/maintenance.png'),
    color: '#6C6C6C',
    backgroundColor: '#FFF5FA',
  },
  {
    id: 'cleaning',
    destinationScreen: 'CleaningService',
    nameKey: 'cleaning',
    icon: require('../../assets/condo/cleaning.png'),
    color: '#5F95FF',
    backgroundColor: '#EFF7FF',
  },
];

/** The fourteen services, their names translated now; built once, when the store is created. */
export function buildServiceCatalogue(): readonly CondominiumServiceItem[] {
  // Taking nameKey out first keeps it from ending up in the items; the rest of the entry is copied
  // into a new object, so ENTRIES is not changed. The names are plain strings from then on: a
  // later change of language does not alter items already built, and a new call is needed to
  // translate them again. For the entry 'pet' the result has its id, screen, icons and colours
  // plus the text found under Condominium.CondominiumServices for 'pet'.
  return ENTRIES.map(({ nameKey, ...entry }) => ({
    ...entry,
    name: translateGroup('Condominium.CondominiumServices', nameKey),
  }));
}
