/**
 * Labels choosing a payment method and swapping one already chosen.
 */
const PaymentMethodSelect = {
  PaymentMethod: 'Forma de pagamento',
  SelectOne: 'Selecione uma',
  Select: 'Selecionar',
  Change: 'Trocar',
} as const;

export default PaymentMethodSelect;
