/**
 * Labels the visitor form, covering guests and service providers. Next has its step count "1/2"
 * written into the text, so a change in the number of steps must be made here too.
 */
const AddNewVisitorInfo = {
  NewVisitor: 'Novo visitante',
  Description1: 'Preencha as informações abaixo para identificar o ',
  Description2: 'novo visitante/ pessoa autorizada',
  PersonInfo: 'Dados sobre a pessoa',
  FullName: 'Nome completo',
  Document: 'Documento',
  DocumentNumber: 'Número do documento',
  PersonType: 'Tipo da pessoa',
  Visitor: 'Visitante',
  ServiceProvider: 'Prestador de serviço',
  Next: 'Avançar 1/2',
  Back: 'Voltar',
  RequiredField: 'Campo obrigatório',
  InvalidCPF: 'CPF inválido',
} as const;

export default AddNewVisitorInfo;
