/**
 * Words a car rental from picking a nearby car to ending the ride. EndRideTitle and its two
 * descriptions form the confirmation, the second warning that the card given at booking is
 * charged.
 */
const CarRent = {
  CarRent: 'Alugar carro',
  NextToMe: 'Próximo de mim:',
  Plate: 'Placa',
  Battery: 'Bateria',
  Autonomy: 'Autonomia',
  Tax: '(taxa de saída)',
  Minute: 'minuto',
  SelectThis: 'Escolher este',
  Time: 'tempo',
  EndRide: 'Encerrar viagem',
  OpenCar: 'Abrir carro',
  EndRideTitle: 'Encerrar viagem?',
  EndRideDescription1: 'Deseja encerrar a viagem?',
  EndRideDescription2: 'O valor será cobrado no cartão de crédito informado na hora da reserva.',
  RideTime: 'Tempo da viagem',
  Value: 'Valor',
  Back: 'Voltar',
  UnlockCar: 'Abrir o carro',
  CarUnlocked: 'Carro aberto!',
} as const;

export default CarRent;
