/**
 * Confirms a booked cleaning. Instruction1 ends in a space so that the menu path in Instruction2
 * can follow.
 */
const CleaningServiceConfirmation = {
  ScheduleCleaning: 'Agende limpeza',
  ScheduleSuccess: 'Limpeza agendada com sucesso!',
  Instruction1: 'Para consultar seus agendamentos visite: ',
  Instruction2: 'Meu perfil > Agendamentos',
  Back: 'Voltar ao KivoDeck',
} as const;

export default CleaningServiceConfirmation;
