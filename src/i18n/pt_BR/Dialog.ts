/**
 * Collects alert texts shared across features: account, login and password errors, loading
 * failures and button labels. The registration errors are split by cause, so an existing email can
 * send the user to login instead. GeneralError names no cause and suits failures without a text of
 * their own.
 */
const Dialog = {
  DefaultButton: 'OK',
  Success: 'Sucesso',
  Error: 'Erro!',
  ResetPasswordSuccess: 'Enviamos um email para você redefinir sua senha.',
  ResetPasswordError: 'Não foi possível redefinir sua senha.',
  RegisterError: 'Não foi possível efetuar seu cadastro.',
  RegisterCodeError: 'O código de indicação informado é inválido!',
  RegisterEmailAlreadyExists: 'O email informado já possui cadastro. Faça login para continuar.',
  RegisterPasswordNotAlphanumeric: 'A senha deve conter letras e números',
  LoginError: 'Usuário ou senha inválidos!',
  NotLoggedFavorite: 'Você precisa estar logado para favoritar um apê!',
  OpenLogin: 'Fazer login',
  Close: 'Fechar',
  LoadFailed: 'Não foi possível carregar as informações.',
  TryAgain: 'Tentar novamente',
  GeneralError: 'Não foi possível concluir a solicitação. Tente novamente mais tarde.',
} as const;

export default Dialog;
