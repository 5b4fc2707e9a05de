/**
 * Words bill payment by card, bank slip, Pix or a wallet app. Credit and YouHave end in a space
 * because a value follows them: "Crédito - Final " plus 1234 reads "Crédito - Final 1234". The
 * wallet steps are one string, with blank lines between them.
 */
const BillPayment = {
  BillPayment: 'Pagamento de fatura',
  CreditCard: 'Cartão de crédito',
  Credit: 'Crédito - Final ',
  PaymentValue: 'Valor da cobrança:',
  MakePayment: 'Realizar pagamento',
  CopyCode: 'Copiar código',
  OpenApp: 'Abrir app',
  BankSlip: 'Boleto bancário',
  BankSlipValue: 'Valor do boleto:',
  ExpirationDate: 'Vencimento:',
  BankSlipDescription: 'Utilize o código do boleto para realizar o pagamento:',
  PixValue: 'Valor da transferência:',
  PixDescription: 'Copie o código e utilize o Pix Copia e Cola no aplicativo do seu banco:',
  WaitingPayment: 'Aguardando pagamento',
  YouHave: 'Você tem ',
  AmeInstructions:
    '1. Abra o app Ame Digital no botão abaixo \n\n2. Realize o pagamento no aplicativo\n\n3. Pronto! Agora é só aguardar a confirmação no seu email.',
  AmeValue: 'Valor do pagamento:',
} as const;

export default BillPayment;
