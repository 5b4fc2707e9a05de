import type { LocalizedText } from '@/shell/records/stay';

/** The body of a stay's rating; the fields go out in this order. */
export type Review = {
  reservationId: string;
  /** 1 (thumbs down) or 5 (thumbs up), sent as given. */
  liked: number;
  /** {} without a comment, else {pt_BR: the text}. */
  comment: LocalizedText;
  application: 'DOMORA';
};

/** What the prompt needs of the reservation being rated. */
export type RatedReservation = { _id: string };
