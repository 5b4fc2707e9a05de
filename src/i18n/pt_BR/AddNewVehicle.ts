/**
 * Labels the form for adding a vehicle. Yes and No answer the Armored question, and a missing
 * field and an invalid plate have separate messages.
 */
const AddNewVehicle = {
  NewVehicle: 'Novo veículo',
  VehicleData: 'Dados do veículo',
  Type: 'Tipo',
  Brand: 'Marca',
  Model: 'Modelo',
  Color: 'Cor',
  Plate: 'Placa (se houver)',
  Observations: 'Observações',
  Armored: 'Veículo blindado?',
  Yes: 'Sim',
  No: 'Não',
  AddVehicle: 'Adicionar veículo',
  AddVehicleError: 'Falha ao adicionar veículo. Tente novamente',
  RequiredField: 'Campo obrigatório',
  InvalidLicensePlate: 'Placa inválida',
} as const;

export default AddNewVehicle;
