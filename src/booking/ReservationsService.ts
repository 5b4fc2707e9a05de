import { DomoraAPI, serviceResult } from '@/shell/api';

import type { Reservation } from './records';

export const ReservationsService = {
  getCurrentReservations: () =>
    serviceResult<Reservation[], { reservations: Reservation[] }>(
      () => DomoraAPI.get('/reservations/current'),
      (body) => ({ reservations: body }),
    ),
};
