/**
 * Labels the entry and exit dates and the day or month calendar view.
 */
const SearchDateSelection = {
  CheckInDate: 'Data de entrada',
  CheckOutDate: 'Saída',
  Select: 'Selecione',
  CalendarType: 'Ver calendário como:',
  Days: 'Dias',
  Months: 'Meses',
  Back: 'Voltar',
  Search: 'Buscar',
} as const;

export default SearchDateSelection;
