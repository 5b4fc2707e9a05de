/**
 * Confirms an unlocked laundry machine. Title, Subtitle and Text are groups with the same two
 * members, so one machine type selects all three: "dryer" on Title gives "Reservar secadora".
 * Another type would need a member in each group, or translateGroup returns the missing-entry
 * text.
 */
const LaundryMachineReservationConfirmation = {
  Title: {
    washer: 'Reservar lavadora',
    dryer: 'Reservar secadora',
  },
  Subtitle: {
    washer: 'Lavadora liberada com sucesso',
    dryer: 'Secadora liberada com sucesso',
  },
  Text: {
    washer:
      'Porta liberada. Deposite suas roupas no interior da lavadora, feche e selecione o botão “inicar” no painel da lavadora\n\nApós iniciar seu cíclo, acompanhe pelo App Domora o tempo até a conclusão.',
    dryer:
      'Porta liberada. Deposite suas roupas no interior da secadora, feche e selecione o botão “inicar” no painel da secadora\n\nApós iniciar seu cíclo, acompanhe pelo App Domora o tempo até a conclusão.',
  },
  Finish: 'Concluir',
} as const;

export default LaundryMachineReservationConfirmation;
