/**
 * Words the case where no reservation matches the code, offering another try or a talk with
 * support.
 */
const LinkReservationNotFound = {
  LinkReservation: 'Vincular reserva',
  Title: 'Não conseguimos encontrar sua reserva',
  Description:
    'Verifique se o código de reserva foi inserido corretamente\n\nSe o problema persistir, converse com um dos nossos atendentes',
  TryAgain: 'Tentar novamente',
  Support: 'Falar com o suporte',
} as const;

export default LinkReservationNotFound;
