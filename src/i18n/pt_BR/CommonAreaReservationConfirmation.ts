/**
 * Confirms a common area booking, with a separate line for bookings that still need payment.
 * Instructions3 ends in a space and runs on into Instructions4, a menu path typed out as plain
 * text.
 */
const CommonAreaReservationConfirmation = {
  CommonAreaReservation: 'Reserva de área comum',
  ReservationSuccess: 'Reserva agendada com sucesso!',
  PayInstructions: 'Realize o pagamento para confirmar sua reserva.',
  Instructions1: 'Basta se apresentar a portaria no dia e horário agendado, e informar seu nome.',
  Instructions2: 'Recomendamos chegar com 10 minutos de antecedência.',
  Instructions3: 'Para consultar seus agendamentos visite: ',
  Instructions4: 'Minha conta > Agendamentos',
  Back: 'Voltar para Home',
} as const;

export default CommonAreaReservationConfirmation;
