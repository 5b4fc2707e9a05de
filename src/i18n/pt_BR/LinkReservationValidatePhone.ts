/**
 * Words the phone check before a reservation is linked, where the user fills in just the hidden
 * digits. A wrong code and a failed link have separate errors, and a user without a login is sent
 * there first.
 */
const LinkReservationValidatePhone = {
  LinkReservation: 'Vincular reserva',
  AlmostThere: 'Quase lá...',
  Description1: 'Confirme o número de telefone associado a reserva.',
  Description2: 'Preencha apenas os números ocultos nos campos',
  InsertCode: 'Insira o código',
  SendAgain: 'Enviar novamente',
  Verify: 'Verificar',
  NeedLoginMessage: 'Você precisa estar logado para vincular sua reserva.',
  GoToLogin: 'Fazer login',
  ErrorVerifyCode: 'Código incorreto. Tente novamente.',
  ErrorLinkReservation: 'Falha ao vincular reserva.',
} as const;

export default LinkReservationValidatePhone;
