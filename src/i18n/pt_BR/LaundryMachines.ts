/**
 * Labels the laundry overview; Status is a group addressed by "free" or "busy", in lower case.
 */
const LaundryMachines = {
  Laundry: 'Lavanderia',
  Status: {
    free: 'Livre',
    busy: 'Ocupada',
  },
  MyCycle: 'Meu ciclo em andamento...',
  MinutesLeft: 'minutos restantes...',
  StartWash: 'Iniciar ciclo da lavadora',
  StartDry: 'Iniciar ciclo da secadora',
} as const;

export default LaundryMachines;
