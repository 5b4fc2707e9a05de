/**
 * Supplies the single heading for the condominium's bank slips.
 */
const BuildingBills = {
  BuildingBills: 'Boletos do condomínio',
} as const;

export default BuildingBills;
