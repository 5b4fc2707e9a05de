/**
 * Words the customization of a cleaning, from date, time, payment method and notes to a summary
 * with the total. The summary labels end in a colon, ready for a value. ScheduleError invites
 * another try, while InvalidReservationToService says that booking is no longer possible for the
 * unit.
 */
const CleaningServiceCustomization = {
  ScheduleCleaning: 'Agende limpeza',
  DomoraService: 'Serviço Domora',
  Back: 'Voltar',
  Next: 'Avançar',
  Total: 'Total',
  SelectDate: 'Selecione a data da limpeza',
  SelectPeriod: 'Selecione o horário',
  PaymentMethod: 'Forma de pagamento',
  SelectOne: 'Selecione uma',
  Select: 'Selecionar',
  Change: 'Trocar',
  AnyNotes: 'Alguma observação?',
  Notes: 'Observações (opcional)',
  ConfirmInfo: 'Confirme as informações',
  Edit: 'Editar',
  CleaningApartment: 'Limpeza para a unidade:',
  CleaningDate: 'Data da limpeza:',
  CleaningPeriod: 'Horário da limpeza:',
  ScheduleError: 'Não foi possível fazer o agendamento do serviço. Tente novamente.',
  InvalidReservationToService: 'Não é mais possível fazer um agendamento para sua unidade.',
} as const;

export default CleaningServiceCustomization;
