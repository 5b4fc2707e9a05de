import { DomoraAPI, encodeValue, serviceResult, type PagedResponse } from '@/shell/api';

import type { Review } from './records';

export const ReviewsService = {
  getReviewByReservationId: (reservationId: string) =>
    serviceResult<PagedResponse<unknown>, { response: PagedResponse<unknown> }>(
      () => DomoraAPI.get(`/reviews?reservationId=${encodeValue(reservationId)}`),
      (body) => ({ response: body }),
    ),

  /** Nothing of the answer's body is read. */
  createReview: (review: Review) => serviceResult(() => DomoraAPI.post('/reviews', review)),
};
