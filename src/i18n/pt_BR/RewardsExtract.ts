/**
 * Names the kinds of point movements and the empty statement. WalletExtract re-exports this same
 * object, so an edit here changes both statements.
 */
const RewardsExtract = {
  RewardsExtract: 'Extrato',
  AvailablePoints: 'Pontos disponíveis',
  Points: 'pontos',
  Converted: 'Pontos convertidos',
  Received: 'Recarga wallet',
  ShopPayment: 'Pagamento - DSHOP',
  Other: 'Movimentação de pontos',
  EmptyTitle: 'Nenhuma movimentação por aqui',
  EmptyDescription: 'Os pontos que você ganhar e usar aparecerão neste extrato',
} as const;

export default RewardsExtract;
