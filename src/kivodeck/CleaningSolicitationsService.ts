import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  isRecord,
  loadResult,
  numberOf,
  PAYMENT_REQUEST,
  rowsWith,
  serviceResult,
  type FailureMessage,
} from '@/shell/api';

import type {
  BusyDate,
  CleaningSolicitation,
  CleaningSolicitationRequest,
  CleaningSolicitationsPage,
  CleaningType,
} from './records';

// The loads below ask for a record: its fields are read from what the answer holds.
const fieldsOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/** A page of the user's requests: the rows that are records, the numbers that can be read. */
function readSolicitationsPage(body: unknown): CleaningSolicitationsPage {
  const { items, page, nextPage, hasNextPage, totalItems } = fieldsOf(body);
  return {
    items: rowsWith<CleaningSolicitation>(items),
    page: numberOf(page),
    nextPage: numberOf(nextPage),
    hasNextPage: hasNextPage === true,
    totalItems: numberOf(totalItems),
  };
}

/** Cleaning requests of the current stay: the types offered, the building's busy slots, the requests. */
export const CleaningSolicitationsService = {
  // The loads read a record or a list: any other 2xx body (an HTML page, none) is a failed load.
  // A failure carries the backend's own error text, for the failure dialogs.
  getCleaningServices: (reservationId: string) =>
    loadResult<unknown, { cleanings: CleaningType[] }, FailureMessage>(
      'record',
      () => DomoraAPI.get(`velmo/cleanings/${encodeValue(reservationId)}`),
      // A type without an id cannot be keyed or booked; the others show.
      (body) => ({ cleanings: rowsWith<CleaningType>(fieldsOf(body).items, { _id: 'text' }) }),
      failureMessage,
    ),

  /** `start` and `end` are "yyyy-MM-dd"; an apartment without a building sends "buildingId=". */
  getCleaningServiceBusyDates: (buildingId: string, start: string, end: string) =>
    loadResult<unknown, { busyDates: BusyDate[] }, FailureMessage>(
      'list',
      () =>
        DomoraAPI.get(
          `velmo/cleanings/solicitations/busy-dates?buildingId=${encodeValue(buildingId)}` +
            `&start=${encodeValue(start)}&end=${encodeValue(end)}`,
        ),
      // A slot without a date cannot be matched to an hour; the others count.
      (body) => ({ busyDates: rowsWith<BusyDate>(body, { date: 'text' }) }),
      failureMessage,
    ),

  /** One page of the user's requests; the backend sets the page size. */
  getCleaningServiceSolicitations: (page = 1) =>
    loadResult<unknown, { page: CleaningSolicitationsPage }, FailureMessage>(
      'record',
      () => DomoraAPI.get(`velmo/cleanings/solicitations/user?page=${encodeValue(page)}`),
      (body) => ({ page: readSolicitationsPage(body) }),
      failureMessage,
    ),

  createCleaningServiceSolicitation: (body: CleaningSolicitationRequest) =>
    serviceResult<CleaningSolicitation, { cleaning: CleaningSolicitation }>(
      () => DomoraAPI.post('velmo/cleanings/solicitations', body, PAYMENT_REQUEST),
      (created) => ({ cleaning: created }),
    ),
};
