/**
 * Words the notice of waiting mail. Note and Sender end in a space because a value follows
 * directly.
 */
const MailDetail = {
  Mail: 'Correspondência',
  NewMail: 'Nova correspondência para você',
  Description1: 'Há uma correspondência aguardando para ser retirada.',
  Description2: 'Entre em contato com a portaria para obter maiores informações.',
  Note: 'Observação: ',
  Sender: 'Remetente: ',
} as const;

export default MailDetail;
