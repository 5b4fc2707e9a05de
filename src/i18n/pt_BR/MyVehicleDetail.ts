/**
 * Labels a vehicle's details and its deletion. Yes and No answer both Armored and Foreign.
 * DeleteVehicleText needs model: "Sedan" gives "Deseja excluir o veículo Sedan?", with the
 * question mark already in the text.
 */
const MyVehicleDetail = {
  VehicleData: 'Dados do veículo',
  Responsible: 'Responsável',
  Type: 'Tipo',
  Brand: 'Marca',
  Model: 'Modelo',
  Color: 'Cor',
  Plate: 'Placa',
  Armored: 'Blindado?',
  Foreign: 'Estrangeiro?',
  Observation: 'Observação',
  DeleteVehicle: 'Excluir veículo',
  DeleteVehicleTitle: 'Excluir veículo?',
  DeleteVehicleText: 'Deseja excluir o veículo {{model}}?',
  ConfirmDelete: 'Sim, desejo excluir',
  ChangeMind: 'Mudei de ideia',
  Yes: 'Sim',
  No: 'Não',
  DeleteError: 'Falha ao excluir veículo. Tente novamente',
} as const;

export default MyVehicleDetail;
