/**
 * Supplies the Portuguese wording for the vehicle list, including its empty state.
 */
const MyVehicles = {
  MyVehicles: 'Meus veículos',
  NoVehicles: 'Você ainda nao possui nenhum veículo cadastrado',
  AddVehicle: 'Adicionar veículo',
} as const;

export default MyVehicles;
