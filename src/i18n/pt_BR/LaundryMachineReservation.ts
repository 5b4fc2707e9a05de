/**
 * Labels booking a washer or a dryer. Each machine has its own title key, while the summary labels
 * are shared by both.
 */
const LaundryMachineReservation = {
  WashReservation: 'Reservar lavadora',
  DryReservation: 'Reservar secadora',
  MachinehSelect: 'Selecione a máquina que deseja utilizar',
  ConfirmInfo: 'Confirme as informações',
  Edit: 'Editar',
  YouAreReserving: 'Você está reservando',
  CycleDuration: 'Tempo do ciclo',
  Price: 'Valor',
} as const;

export default LaundryMachineReservation;
