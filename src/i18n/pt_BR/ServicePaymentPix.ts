/**
 * Words the wait for a Pix payment that confirms a service booking. Description ends in a colon
 * and space, so the place to look can follow directly.
 */
const ServicePaymentPix = {
  Description:
    'Seu agendamento será realizado assim que o pagamento for confirmado.\nConsulte depois em: ',
  Schedules: 'Agendamentos',
  Payment: 'Pagamento',
  WaitingPayment: 'Aguardando pagamento',
  YouHave: 'Você tem',
  PaymentValue: 'Valor da cobrança',
  Instructions: 'Copie o código e utilize o Pix Copia e Cola no aplicativo do seu banco:',
  CopyCode: 'Copiar código',
} as const;

export default ServicePaymentPix;
