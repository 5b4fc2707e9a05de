import type { Reservation } from '@/booking/records';

import type { CarWashAddress as WashAddress, CarWashRequest } from '../records';

/**
 * The address of the user's stay, as the wash request keeps it; none when the stay's record
 * carries no address. Parts the record lacks are empty texts.
 */
export function stayAddress(reservation: Reservation | undefined): WashAddress | undefined {
  const address = reservation?.property?.address;
  if (!address || typeof address !== 'object') return undefined;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    street: text(address.street),
    number: text(address.streetNumber),
    neighborhood: text(address.neighborhood?.name),
    city: text(address.city?.name),
    state: text(address.state),
  };
}

/** "street, number" over "neighbourhood, city - state"; absent parts print as nothing. */
export function addressLines(address: Partial<WashAddress> | undefined): [string, string] {
  const { street = '', number = '', neighborhood = '', city = '', state = '' } = address ?? {};
  return [`${street}, ${number}`, `${neighborhood}, ${city} - ${state}`];
}

export type CompleteWashRequest = CarWashRequest &
  Required<Pick<CarWashRequest, 'type' | 'date' | 'car' | 'address'>>;

/** What the summary and the confirmation need before they show anything. */
export function isCompleteRequest(request: CarWashRequest): request is CompleteWashRequest {
  return !!request.type && !!request.date && !!request.car && !!request.address;
}
