/**
 * Labels the details of one authorised person and the confirmation for withdrawing access.
 * DeleteAuthorizationText needs {{name}}; if no value is passed, a visible missing-value marker
 * appears in the question instead of the person.
 */
const VisitorOrResidentDetail = {
  AuthorizedPerson: 'Pessoa autorizada',
  Recurrence: 'Recorrência da visita',
  PersonName: 'Nome da pessoa',
  PersonType: 'Tipo de pessoa',
  Document: 'Documento',
  DocumentNumber: 'Nº documento',
  Frequency: 'Frequência',
  AccessDate: 'Dada de acesso',
  Time: 'Horário',
  Condominium: 'Condomínio',
  Note: 'Observação',
  DeleteAuthorization: 'Excluir autorização',
  DeleteAuthorizationTitle: 'Excluir autorização?',
  DeleteAuthorizationText: 'Deseja excluir a autorização de acesso de {{name}}, ao seu condomínio?',
  ConfirmDelete: 'Sim, desejo excluir a autorização',
  ChangeMind: 'Mudei de ideia',
} as const;

export default VisitorOrResidentDetail;
