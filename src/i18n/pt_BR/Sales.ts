/**
 * Labels the classified ads, their filters and the owner's actions.
 */
const Sales = {
  Sales: 'Classificados',
  CreateAd: 'Criar anúncio',
  All: 'Todos',
  MyAds: 'Meus anúncios',
  EditAd: 'Editar anúncio',
  FinishAd: 'Encerrar anúncio',
} as const;

export default Sales;
