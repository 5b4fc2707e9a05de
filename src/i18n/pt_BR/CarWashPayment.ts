/**
 * Labels the summary checked before a wash is booked: date, address and vehicle, with edit and
 * confirm actions.
 */
const CarWashPayment = {
  CarWash: 'Lavar carro',
  ConfirmInfo: 'Confirme as informações',
  YouAreReserving: 'Você está reservando',
  DateAndTime: 'Date e hora',
  Address: 'Endereço',
  Vehicle: 'Veículo',
  Edit: 'Editar',
  Confirm: 'Confirmar e reservar',
  Back: 'Voltar',
} as const;

export default CarWashPayment;
