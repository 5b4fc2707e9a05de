/**
 * Labels the list of scheduled services. Status is a plain column label here; the group for data
 * values is SolicitationStatus, where "requires_action" and "processing" both show "Pendente". Its
 * "cancelled" has a double l, unlike the bill status.
 */
const MySchedules = {
  Schedules: 'Agendamentos',
  EmptyText: 'Você ainda nao possui nenhum serviço agendado',
  EmptyDescription: 'Seus serviços agendados como: Limpeza e reservas no prédio aparecerão aqui.',
  Reserved: 'Reservado',
  Date: 'Data',
  Time: 'Horário',
  Status: 'Status',
  Confirmed: 'Confirmado',
  NotConfirmed: 'Pendente',
  Help: 'Ajuda',
  Price: 'Valor',
  SolicitationStatus: {
    succeeded: 'Confirmado',
    requires_action: 'Pendente',
    processing: 'Pendente',
    cancelled: 'Cancelado',
    payment_failed: 'Falha de pagamento',
  },
} as const;

export default MySchedules;
