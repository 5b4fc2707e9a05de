/**
 * Words the coupon list and its empty state. Discount is lower case because it follows an amount,
 * and ValidUntil has no trailing space, so the date needs its own.
 */
const MyCoupons = {
  MyCoupons: 'Meus cupons',
  CopyCode: 'Copiar código',
  Discount: 'de desconto',
  CopySuccess: 'Código copiado!',
  ValidUntil: 'Válido até',
  EmptyTitle: 'Ops... sem cupons por\naqui :(',
  EmptyDescription1: 'Você não possui cupons disponíveis no momento',
  EmptySubtitle: 'Como ganhar cupons?',
  EmptyDescription2: 'Acumule pontos nas suas reservas\ne troque por cupons de desconto.',
  GoToRewards: 'Ver recompensas',
} as const;

export default MyCoupons;
