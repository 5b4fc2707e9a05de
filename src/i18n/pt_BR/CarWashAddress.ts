/**
 * Labels confirming or editing the wash address; Complement covers house or apartment details in
 * one field.
 */
const CarWashAddress = {
  CarWash: 'Lavar carro',
  Confirm: 'Confirme o endereço',
  Complement: 'Complemento (casa, ap...)',
  EditAddress: 'Editar endereço',
  Street: 'Rua',
  Number: 'Número',
  Neighborhood: 'Bairro',
  City: 'Cidade',
  State: 'Estado',
  Save: 'Salvar',
} as const;

export default CarWashAddress;
