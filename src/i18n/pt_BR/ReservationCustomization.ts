/**
 * Labels the guests, coupon and price summary of a booking. Overlapping dates, a zero price and
 * other failures have separate messages, and PerMonth starts with a slash to follow an amount.
 */
const ReservationCustomization = {
  ReservationCustomization: 'Personalize sua moradia',
  Next: 'Avançar',
  HasCoupon: 'Possui cupom?',
  Add: 'Adicionar',
  Resume: 'Resumo dos valores',
  Total: 'Total',
  PriceDetail: 'Entenda os valores',
  AddCoupon: 'Adicionar cupom',
  CouponPlaceholder: 'CUPOM',
  NumberOfGuests: 'Número de pessoas',
  CouponError: 'Cupom inválido!',
  Coupon: 'Cupom',
  PerMonth: '/mês',
  ConflictError: 'Existe uma reserva entre as datas selecionadas',
  DefaultError: 'Não foi possível efetuar sua reserva',
  PriceZeroError: 'Não é possível reservar para as datas selecionadas',
} as const;

export default ReservationCustomization;
