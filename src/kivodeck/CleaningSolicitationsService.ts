import {
  DomoraAPI,
  encodeValue,
  loadResult,
  PAYMENT_REQUEST,
  rowsWith,
  serviceResult,
} from '@/shell/api';

import type {
  BusyDate,
  CleaningSolicitation,
  CleaningSolicitationRequest,
  CleaningSolicitationsPage,
  CleaningType,
} from './records';

type CleaningTypesPage = { items?: CleaningType[] };

/** The backend's own error text, for the failure dialogs. */
export type CleaningFailure = { message: string };

function failureMessage(body: unknown): Partial<CleaningFailure> {
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' && error.message !== ''
    ? { message: error.message }
    : {};
}

/** Cleaning requests of the current stay: the types offered, the building's busy slots, the requests. */
export const CleaningSolicitationsService = {
  // The loads read a record or a list: any other 2xx body (an HTML page, none) is a failed load.
  getCleaningServices: (reservationId: string) =>
    loadResult<CleaningTypesPage, { response: CleaningTypesPage }, CleaningFailure>(
      'record',
      () => DomoraAPI.get(`velmo/cleanings/${encodeValue(reservationId)}`),
      (body) => ({ response: body }),
      failureMessage,
    ),

  /** `start` and `end` are "yyyy-MM-dd"; an apartment without a building sends "buildingId=". */
  getCleaningServiceBusyDates: (buildingId: string, start: string, end: string) =>
    loadResult<unknown, { busyDates: BusyDate[] }, CleaningFailure>(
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
    loadResult<CleaningSolicitationsPage, { response: CleaningSolicitationsPage }, CleaningFailure>(
      'record',
      () => DomoraAPI.get(`velmo/cleanings/solicitations/user?page=${encodeValue(page)}`),
      (body) => ({ response: body }),
      failureMessage,
    ),

  createCleaningServiceSolicitation: (body: CleaningSolicitationRequest) =>
    serviceResult<CleaningSolicitation, { cleaning: CleaningSolicitation }>(
      () => DomoraAPI.post('velmo/cleanings/solicitations', body, PAYMENT_REQUEST),
      (created) => ({ cleaning: created }),
    ),
};
