// The rating prompt that a purchase or a stay's end opens, shared by every feature that triggers
// it: its store (`useRatingModalState`, which the triggering flows call), its service and the
// modal the app places once over every screen.
export { RatingModal } from './RatingModal';
export { ReviewsService } from './ReviewsService';
export { useRatingModalState } from './useRatingModalState';
