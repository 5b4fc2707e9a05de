import type { PagedResponse } from '@/shell/api';
import type { Money } from '@/ui/money';
import type { PixCharge } from '@/ui/pix';

// Records of the backend-served cleaning requests ("velmo/cleanings"). Types only; field names
// are the backend's.

/** When a cleaning type can be booked. */
export type CleaningRules = {
  /** Whole days between today and the earliest day that can be chosen. */
  minDaysAdvance: number;
  /** Weekdays on which a cleaning can be done, 0 (Sunday) to 6 (Saturday). */
  onlyWeekDays: number[];
  /** Whole hours (0 to 23) at which a cleaning can start, in the order offered. */
  onlyTimes: number[];
};

/** A cleaning offer for one reservation. */
export type CleaningType = {
  _id: string;
  name: string;
  price: Money;
  /** "#RRGGBB": the offer's accent colour. */
  color?: string;
  description: string;
  rules: CleaningRules;
};

/** One booked slot of the building. */
export type BusyDate = {
  /** ISO date-time: characters 1 to 10 are the day, 12 to 16 the slot's start ("HH:mm"). */
  date: string;
  /** Requests already booked in the slot. */
  count: number;
};

export type SolicitationPaymentStatus =
  'succeeded' | 'requires_action' | 'processing' | 'cancelled' | 'payment_failed';

/** The payment part of a service's answer; `pix` is there for a Pix payment. */
export type ServicePayment = {
  amount: Money;
  pix?: PixCharge;
};

/** The body of a new cleaning request. */
export type CleaningSolicitationRequest = {
  reservationId: string;
  cleaningId: string;
  /** Empty when the apartment has no building. */
  buildingId: string;
  propertyId: string;
  /** The chosen day at the chosen hour, local time: "yyyy-MM-dd'T'HH:mm". */
  date: string;
  payment: {
    /** "card" for a saved card; any other method id as it is. */
    paymentType: string;
    /** Only for a card. */
    cardId?: string;
  };
  note: string;
};

/** A cleaning request as the backend returns it. */
export type CleaningSolicitation = {
  _id: string;
  cleaning: {
    name: string;
    /** ISO date-time; characters 12 to 16 give "HH:mm". */
    date: string;
    price: Money;
  };
  property: { aliasName: string };
  paymentStatus: SolicitationPaymentStatus;
  payment?: ServicePayment;
};

export type CleaningSolicitationsPage = PagedResponse<CleaningSolicitation>;
