/**
 * Labels the bills of a stay. Status members must match the data values exactly: "waiting_payment"
 * shows "Aberto", while "unpaid" shows "Atrasado", meaning overdue.
 */
const MyReservationBills = {
  ReservationBills: 'Fatura da hospedagem',
  History: 'Histórico de cobrança',
  Month: 'Mês',
  ExpirationDate: 'Vencimento',
  Status: {
    paid: 'Pago',
    waiting_payment: 'Aberto',
    unpaid: 'Atrasado',
    refused: 'Recusado',
    refunded: 'Reembolsado',
    canceled: 'Cancelado',
    finished: 'Finalizado',
  },
  GenerateLink: 'Gerar link',
} as const;

export default MyReservationBills;
