/**
 * Explains why a face photo is wanted and words the save, cancel and failed-update cases.
 */
const ProfilePhoto = {
  ProfilePhoto: 'Foto de perfil',
  Description: 'Use uma foto de perfil com o seu rosto, para nos ajudar a te conhecer melhor.',
  Save: 'Salvar alterações',
  Cancel: 'Cancelar',
  UpdateError: 'Falha ao atualizar sua foto! Tente novamente',
} as const;

export default ProfilePhoto;
