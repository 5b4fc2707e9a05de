/**
 * Words the introduction to the dry car wash, with its request and coupon labels.
 */
const CarWash = {
  CarWash: 'Lavar carro',
  Title: 'Seu carro limpo onde e quando quiser!',
  Subtitle:
    'Delivery de lavagem a seco: facilidade, comodidade e sunstentabilidade a um bee de distância.',
  RequestWash: 'Solicitar lavagem a seco',
  Coupon: 'Cupom',
} as const;

export default CarWash;
