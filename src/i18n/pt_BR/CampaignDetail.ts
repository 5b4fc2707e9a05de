/**
 * Supplies the single label that introduces a sort choice.
 */
const CampaignDetail = {
  OrderBy: 'Ordenar por:',
} as const;

export default CampaignDetail;
