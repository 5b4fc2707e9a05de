/**
 * Introduces the cleaning service; SelectType contains a fixed line break that splits its heading.
 */
const CleaningService = {
  ScheduleCleaning: 'Agende limpeza',
  Schedule: 'Agendar',
  DomoraService: 'Serviço Domora',
  SelectType: 'Selecione o melhor tipo de\nlimpeza para você',
  ServiceIncludes: 'Inclui:',
} as const;

export default CleaningService;
