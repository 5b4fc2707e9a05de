// Told when a payment's answer was lost and the backend may have taken it.
const PaymentCheck = {
  Title: 'Pagamento não confirmado',
  Message:
    'Não foi possível confirmar seu pagamento, mas ele pode ter sido concluído. Verifique antes de tentar novamente.',
  Check: 'Verificar pagamento',
  NotTaken: 'Não encontramos esse pagamento. Você já pode tentar novamente.',
  ShopMessage:
    'Não foi possível confirmar sua compra, mas ela pode ter sido concluída. Confira o extrato e a cobrança no seu cartão antes de comprar novamente.\n\nSe tiver dúvidas, solicite suporte na recepção do prédio',
  PendingTitle: 'Pagamento pendente',
  PendingStay:
    'Seu pagamento está pendente. Acompanhe e conclua o pagamento pela sua reserva em Minhas reservas.',
  PendingBill:
    'O pagamento desta fatura está pendente. Acompanhe-o pela fatura da hospedagem em Minhas reservas.',
  PendingSchedule: 'Seu pagamento está pendente. Acompanhe-o em Agendamentos.',
} as const;

/**
 * The texts keep three outcomes apart: an unconfirmed payment, which must be checked first; one
 * that was not found, which may be retried; and a pending one, which is followed elsewhere.
 * ShopMessage points to the statement and card bill before another purchase.
 */
export default PaymentCheck;
