/**
 * Labels a pet's details and its deletion. DeletePetText with name "Rex" asks "Deseja excluir o
 * pet Rex?"; a null name leaves a gap there.
 */
const MyPetDetail = {
  PetData: 'Dados do Pet',
  Responsible: 'Responsável',
  Name: 'Nome',
  Type: 'Tipo de animal',
  Gender: 'Gênero',
  Size: 'Porte',
  Description: 'Características',
  EditData: 'Editar dados',
  DeletePet: 'Excluir pet',
  DeletePetTitle: 'Excluir Pet?',
  DeletePetText: 'Deseja excluir o pet {{name}}?',
  ConfirmDelete: 'Sim, desejo excluir',
  ChangeMind: 'Mudei de ideia',
} as const;

export default MyPetDetail;
