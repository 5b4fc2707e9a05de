/**
 * Words the choice of a common area. Capacity needs a value: capacity 20 gives "Capacidade: 20
 * pessoas".
 */
const CommonAreaReservation = {
  CommonAreaReservation: 'Reserva de área comum',
  CommonAreas: 'Áreas comuns',
  ChooseArea: 'Escolha a área que deseja reservar',
  Free: 'Livre',
  Capacity: 'Capacidade: {{capacity}} pessoas',
} as const;

export default CommonAreaReservation;
