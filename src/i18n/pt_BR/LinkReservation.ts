/**
 * Words the entry of a reservation code from another site. Description ends in "Exemplo: " with
 * its space, ready for a sample code. The errors follow the steps: finding the reservation, having
 * a phone number, requesting the SMS code and linking.
 */
const LinkReservation = {
  LinkReservation: 'Vincular reserva',
  Title: 'Informe o código da sua reserva',
  Description:
    'Você pode encontrar o código da reserva no email enviado pelo site no qual foi feita sua reserva\n\nExemplo: ',
  ReservationCode: 'Código da reserva',
  Verify: 'Verificar',
  ErrorGetReservation: 'Falha ao buscar reserva! Verifique o código e tente novamente.',
  ErroNoPhone:
    'Não é possível vincular sua reserva pois não existe um número de telefone vinculado',
  SuccessRequestSmsCode: 'Código solicitado com sucesso',
  ErrorRequestSmsCode: 'Falha ao solicitar código de validação. Tente novamente.',
  ErrorLinkReservation: 'Falha ao vincular reserva. Tente novamente',
} as const;

export default LinkReservation;
