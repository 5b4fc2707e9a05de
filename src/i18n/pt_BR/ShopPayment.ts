/**
 * Words the shop checkout, from bag items and wallet discount to a refused transaction.
 * LimitedLabel adds the percent sign itself, so 12.5 gives "12.5%", while Cashback adds no
 * currency and needs an amount already formatted, such as "R$ 1,50".
 */
const ShopPayment = {
  ShopPayment: 'Pagamento Shop',
  CartItems: 'Itens da sacola',
  Edit: 'Editar',
  Subtotal: 'Subtotal',
  PaymentMethod: 'Forma de pagamento',
  UseWallet: 'Usar saldo da carteira',
  AvailableCash: 'Máximo disponível: ',
  WalletCash: 'Desconto da carteira',
  Total: 'Total',
  Back: 'Voltar',
  ConfirmPayment: 'Confirmar pagamento',
  ErrorTitle: 'Transação recusada',
  ErrorDescription:
    'Houve um erro ao processar sua compra.\n\nRevise os dados de cartão fornecidos e tente novamente\n\nSe o problema persistir, solicite suporte na recepção do prédio',
  TryAgain: 'Tentar novamente',
  Close: 'Fechar',
  LimitedLabel: 'Limitado a {{value}}% do valor da compra',
  Cashback: 'Você ganhará {{value}} de cashback nesta compra, como saldo na Carteira',
} as const;

export default ShopPayment;
