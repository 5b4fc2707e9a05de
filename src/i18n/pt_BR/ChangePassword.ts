/**
 * Labels the password form, which asks for the current password and the new one twice.
 */
const ChangePassword = {
  ChangePassword: 'Alterar senha',
  CurrentPassword: 'Senha atual',
  NewPassword: 'Nova senha',
  ConfirmNewPassword: 'Confirmar nova senha',
  Cancel: 'Cancelar',
  Save: 'Salvar senha',
} as const;

export default ChangePassword;
