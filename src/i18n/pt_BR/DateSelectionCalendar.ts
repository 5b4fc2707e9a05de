/**
 * Labels the stay calendar. MinDaysError with minDays 30 ends in "pelo menos 30 noites"; its noun
 * stays plural.
 */
const DateSelectionCalendar = {
  CheckInDate: 'Data de entrada',
  CheckOutDate: 'Saída',
  Select: 'Selecione',
  CalendarType: 'Ver calendário como:',
  Days: 'Dias',
  Months: 'Meses',
  MinDaysError: 'Você precisa selecionar pelo menos {{minDays}} noites',
} as const;

export default DateSelectionCalendar;
