/**
 * Words the form that creates a payment link; ExpirationDate keeps a trailing space so that the
 * date can follow it directly.
 */
const NewPaymentLink = {
  NewPaymentLink: 'Novo link de pagamento',
  Domora: 'Unidade',
  ReservationId: 'Código da reserva',
  PaymentValue: 'Valor da cobrança',
  Month: 'mês',
  ExpirationDate: 'Vencimento: ',
  Period: 'Período',
  ChooseMethod: 'Escolha um método de pagamento',
  PayWith: 'Gerar pagamento com:',
  GenerateLink: 'Gerar link de pagamento',
  Cancel: 'Cancelar',
} as const;

export default NewPaymentLink;
