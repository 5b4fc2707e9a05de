/**
 * Words the reservation list, its empty state and the offer to link a stay from elsewhere. Status
 * is addressed by upper-case data values, and several share a text: BOOKED, BOOKED_MANUALLY and
 * CONTRACT all show "Reservado". A status without a member here would show the missing-entry text.
 */
const MyReservations = {
  MyReservations: 'Minhas reservas',
  Status: {
    RESERVED: 'Pré-reserva',
    BOOKED: 'Reservado',
    BOOKED_MANUALLY: 'Reservado',
    CONTRACT: 'Reservado',
    BLOCKED: 'Bloqueado',
    MAINTENANCE: 'Manutenção',
    CANCELED: 'Cancelado',
    WAITING_PAYMENT: 'Pendente',
  },
  NoReservationTitle: 'Você ainda não possui nenhuma reserva',
  NoReservationText:
    'Busque por uma Domora para morar, viva com mais liberdade e aproveite experiências #indadomora',
  ReservationInOtherPlatform: 'Possui reserva em outra plataforma? Vincule à Domora',
  ReservationInOtherPlatform2: 'e aproveite as comodidades que só o morador Domora tem',
  LinkMyReservation: 'Vincular minha reserva',
  Ok: 'Ok, entendi',
  SearchDomora: 'Buscar uma Domora',
} as const;

export default MyReservations;
