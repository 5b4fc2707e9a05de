/**
 * Holds the one heading that asks for the dates of a stay.
 */
const ReservationDateSelection = {
  DefineDates: 'Defina sua estadia',
} as const;

export default ReservationDateSelection;
