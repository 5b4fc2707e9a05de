/**
 * Confirms a booked wash. Text is one string whose blank line separates the contact notice from
 * the rescheduling hint.
 */
const CarWashConfirmation = {
  CarWash: 'Lavar carro',
  Title: 'Lavagem agendada com sucesso !!',
  Text: 'No dia e horário agendados, o serviço entrará em contato para realizar a lavagem.\n\nVocê pode consultar ou reagendar seus serviços em Meus agendamentos.',
  Finish: 'Concluir',
} as const;

export default CarWashConfirmation;
