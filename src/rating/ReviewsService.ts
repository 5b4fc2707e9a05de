import { DomoraAPI, encodeValue, loadResult, serviceResult } from '@/shell/api';

import type { Review } from './records';

export const ReviewsService = {
  /**
   * Only the count of the reservation's reviews is read: a count of the number 0 says it has none,
   * and anything else that it may have one.
   */
  getReviewByReservationId: (reservationId: string) =>
    loadResult(
      'record',
      () => DomoraAPI.get(`/reviews?reservationId=${encodeValue(reservationId)}`),
      (body) => ({ unreviewed: body.totalItems === 0 }),
    ),

  /** Nothing of the answer's body is read. */
  createReview: (review: Review) => serviceResult(() => DomoraAPI.post('/reviews', review)),
};
