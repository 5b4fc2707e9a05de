/**
 * Labels picking a date and time for a common area. ReservationDate ends in a colon but
 * ReservationTime does not, so punctuation differs between them.
 */
const CommonAreaReservationCustomization = {
  CommonAreaReservation: 'Reserva de área comum',
  SelectDate: 'Para quando deseja reservar?',
  ReservationHour: 'Horário da reserva',
  YouAreReserving: 'Você está reservando:',
  ReservationDate: 'Data da reserva:',
  ReservationTime: 'Horário da reserva',
  Error: 'Não foi possível fazer a reserva. Tente novamente',
} as const;

export default CommonAreaReservationCustomization;
