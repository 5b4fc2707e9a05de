/**
 * Labels the form that registers a resident with an identity document. ErrorIncorrectData asks the
 * user to check the data, while ErrorDefault gives no cause.
 */
const AddNewGuest = {
  NewGuest: 'Novo morador',
  Description: 'Adicione aqui os dados morador',
  FirstName: 'Nome',
  LastName: 'Sobrenome',
  Email: 'Email',
  Document: 'Documento',
  DocumentNumber: 'Número do documento',
  SaveGuest: 'Salvar morador',
  Cancel: 'Cancelar',
  ErrorIncorrectData:
    'Não foi possível salvar os dados do morador. Confira os dados e tente novamente.',
  ErrorDefault: 'Não foi possível salvar os dados do morador.',
} as const;

export default AddNewGuest;
