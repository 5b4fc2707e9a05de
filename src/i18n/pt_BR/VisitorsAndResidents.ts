/**
 * Words the visitor and resident lists. VisitorType and VisitorDuration are groups, not texts:
 * translateGroup picks a member by its exact name, so "Unique" gives "Única vez" and "Weekly"
 * gives the missing-entry text.
 */
const VisitorsAndResidents = {
  VisitorsAndResidents: 'Visitantes e moradores',
  Visitors: 'Visitantes',
  Residents: 'Moradores',
  NewVisitor: 'Novo visitante +',
  NewResident: 'Cadastrar morador +',
  DeleteResidentError: 'Falha ao deletar morador! Tente novamente',
  DeleteVisitorError: 'Falha ao deletar visitante! Tente novamente',
  VisitorType: {
    Visitant: 'Visita',
    ServiceProvider: 'Prestador de serviço',
  },
  VisitorDuration: {
    Unique: 'Única vez',
    Temporary: 'Temporário',
    Permanent: 'Permanente',
  },
} as const;

export default VisitorsAndResidents;
