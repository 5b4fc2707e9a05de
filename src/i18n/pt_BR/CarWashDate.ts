/**
 * Labels the choice of wash date and its price.
 */
const CarWashDate = {
  CarWash: 'Lavar carro',
  DateSelect: 'Para quando deseja reservar?',
  Value: 'Valor',
} as const;

export default CarWashDate;
