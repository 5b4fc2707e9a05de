/**
 * Labels choosing a vehicle for the wash, or entering a new one on the spot.
 */
const CarWashCar = {
  CarWash: 'Lavar carro',
  Select: 'Selecione o veículo',
  AddCar: 'Adicionar novo veículo',
  NewCar: 'Novo veículo',
  Model: 'Modelo',
  Color: 'Cor',
  Plate: 'Placa',
  Notes: 'Observação',
  Add: 'Adicionar',
  Cancel: 'Cancelar',
} as const;

export default CarWashCar;
