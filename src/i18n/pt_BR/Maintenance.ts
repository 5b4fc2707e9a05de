/**
 * Introduces maintenance requests and the kinds of problem covered. MaintenanceItems is a group,
 * so its texts need a three-part key ending in a member such as TV. Others reads "E outros" and
 * makes sense only as the last item.
 */
const Maintenance = {
  Maintenance: 'Manutenção',
  Title: 'Precisando de ajuda com algo na sua unidade Domora?',
  Description: 'Nossa equipe de atendimento e manutenção poderá te ajudar com problemas do tipo:',
  RequestMaintenance: 'Solicitar uma manutenção',
  MaintenanceItems: {
    AirConditioning: 'Ar condicionado',
    Electrical: 'Elétrica',
    HomeAppliances: 'Eletrodomésticos',
    Structural: 'Estrutural',
    Locks: 'Fechaduras',
    Hydraulics: 'Hidráulica',
    Woodwork: 'Marcenaria',
    Blinds: 'Persianas',
    Painting: 'Pintura',
    TV: 'Tv e internet',
    Others: 'E outros',
  },
} as const;

export default Maintenance;
