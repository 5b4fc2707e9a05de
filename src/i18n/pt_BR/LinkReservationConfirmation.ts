/**
 * Welcomes the user once a reservation is linked, then offers three destinations. Description is
 * one string that carries its own paragraph breaks, including one fixed break inside a sentence.
 */
const LinkReservationConfirmation = {
  LinkReservation: 'Vincular reserva',
  Title: 'Tudo certo!\nBoas vindas a Domora',
  Description:
    'Sua reserva foi vinculada á Domora com sucesso.\n\nAgora você pode desfrutar das comodidades do KivoDeck, ver mais detalhes da sua acomodação em \nMinhas reservas ou até mesmo entrar em contato com o Suporte de forma mais eficiente\n\nAproveite seu momento #indadomora',
  GoToKivoDeck: 'Ir para o KivoDeck',
  MyReservations: 'Minhas Reservas',
  Home: 'Início',
} as const;

export default LinkReservationConfirmation;
