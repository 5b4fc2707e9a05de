/**
 * Labels the personal data form and its save and cancel actions.
 */
const PersonalInfo = {
  PersonalInfo: 'Informações pessoais',
  Save: 'Salvar alterações',
  Cancel: 'Cancelar',
  YourInfo: 'Seus dados',
  Document: 'Documento de identificação',
} as const;

export default PersonalInfo;
