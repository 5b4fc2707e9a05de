/**
 * Labels the mail list, with waiting and delivered states.
 */
const Mails = {
  MyMails: 'Correspondências',
  Registered: 'Cadastrado em:',
  ToWithdraw: 'A retirar',
  Delivered: 'Entregue',
} as const;

export default Mails;
