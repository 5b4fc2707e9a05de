/**
 * Labels the pet list, including its empty state.
 */
const MyPets = {
  MyPets: 'Meus Pets',
  NoPets: 'Você ainda nao possui nenhum Pet cadastrado',
  AddPet: 'Adicionar novo pet',
} as const;

export default MyPets;
