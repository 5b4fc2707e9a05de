import { create } from 'zustand';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type { RatedReservation, Review } from './records';
import { ReviewsService } from './ReviewsService';

type RatingModalData = {
  visible: boolean;
  /** The reservation being rated; only its `_id` is read. */
  reservation?: RatedReservation;
};

type RatingModalState = RatingModalData & {
  /** Opens the prompt when the backend holds no review of the reservation. Never fails. */
  show: (reservation: RatedReservation) => Promise<void>;
  hide: () => void;
  /** Rejects when the backend refused the review; resolves when it was stored or nothing is held. */
  createReview: (liked: number, comment: string) => Promise<void>;
};

const initialRating: RatingModalData = { visible: false, reservation: undefined };

export const useRatingModalState = create<RatingModalState>()((set, get) => ({
  ...initialRating,

  show: async (reservation) => {
    const sameSession = whileSameSession();
    const result = await ReviewsService.getReviewByReservationId(reservation._id);
    // A purchase of a user who has since logged out is not rated by whoever comes next.
    if (!sameSession()) return;
    if (!result.success || !result.unreviewed) return;
    AnalyticsService.logEvent('show_rating_modal');
    set({ visible: true, reservation });
  },

  hide: () => set({ ...initialRating }),

  createReview: async (liked, comment) => {
    const { reservation } = get();
    if (!reservation) return;
    const review: Review = {
      reservationId: reservation._id,
      liked,
      comment: comment ? { pt_BR: comment } : {},
      application: 'DOMORA',
    };
    useLoaderState.getState().show();
    const result = await ReviewsService.createReview(review);
    useLoaderState.getState().hide();
    if (!result.success) throw new Error('The review was not stored');
  },
}));

registerUserDataReset(() => useRatingModalState.setState({ ...initialRating }));
