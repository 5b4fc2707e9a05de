/**
 * Words the failed email check, pointing to the entered code first and then to the condominium's
 * administration.
 */
const ConnectCondominiumEmailValidationError = {
  ConnectCondominium: 'Vincular condomínio',
  Title: 'Não foi possível validar seu e-mail',
  Text: 'Confira o código informado.\n\nSe o problema persistir, fale com a administração do seu condomínio.',
  TryAgain: 'Tentar novamente',
} as const;

export default ConnectCondominiumEmailValidationError;
