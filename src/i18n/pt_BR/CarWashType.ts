/**
 * Labels the choice between wash options, including a best-offer badge.
 */
const CarWashType = {
  CarWash: 'Lavar carro',
  SelectType: 'Escolha a melhor opção para você',
  Next: 'Avançar',
  Back: 'Voltar',
  BestOption: 'Melhor oferta',
} as const;

export default CarWashType;
