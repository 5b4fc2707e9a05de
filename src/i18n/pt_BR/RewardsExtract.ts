const RewardsExtract = {
  RewardsExtract: 'Extrato',
  AvailablePoints: 'Pontos disponíveis',
  Points: 'pontos',
  Converted: 'Pontos convertidos',
  Received: 'Recarga wallet',
  ShopPayment: 'Pagamento - DSHOP',
} as const;

export default RewardsExtract;
