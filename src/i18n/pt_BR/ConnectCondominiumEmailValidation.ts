/**
 * Words the step that checks an emailed code. SendCode asks for another code, and ErrorSendCode
 * reports that sending failed, not that the code was wrong.
 */
const ConnectCondominiumEmailValidation = {
  ConnectCondominium: 'Vincular condomínio',
  Title: 'Valide seu e-mail',
  Text: 'Enviamos um código para o seu e-mail.\n\nDigite-o abaixo para continuar.',
  Placeholder: 'Código de validação',
  SendCode: 'Reenviar código',
  ErrorSendCode: 'Falha ao enviar o código. Tente novamente.',
  Back: 'Voltar',
  Next: 'Avançar',
} as const;

export default ConnectCondominiumEmailValidation;
