/**
 * Words the form that adds a resident, with its validation messages. Description1 and TermsText1
 * end in a space because Description2 and TermsText2 continue their sentences; trimming it would
 * join the words.
 */
const AddNewResident = {
  NewResident: 'Novo morador',
  Description1: 'Preencha as informações abaixo para identificar o ',
  Description2: 'novo morador',
  FirstName: 'Primeiro nome',
  LastName: 'Sobrenome',
  Email: 'Email do morador(a)',
  Phone: 'Telefone',
  TermsText1: 'Declaro que li e concordo com o ',
  TermsText2: 'contrato de segurança',
  AddResident: 'Adicionar morador',
  AddResidentError: 'Falha ao adicionar morador! Tente novamente',
  RequiredField: 'Campo obrigatório',
  InvalidEmail: 'Email inválido',
  RequiredAccept: 'Você precisa aceitar os termos para continuar',
} as const;

export default AddNewResident;
