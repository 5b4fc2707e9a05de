/**
 * Labels the step that confirms a car rental before payment.
 */
const CarRentPayment = {
  CarRent: 'Alugar carro',
  ConfirmInfo: 'Confirme as informações',
  Plate: 'Placa',
  YouAreReserving: 'Você está reservando',
  Confirm: 'Confirmar',
  Edit: 'Editar',
} as const;

export default CarRentPayment;
