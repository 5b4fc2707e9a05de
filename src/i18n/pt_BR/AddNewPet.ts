/**
 * Labels one pet form for two uses: NewPet and AddPet suit creating, EditPet and SavePet suit
 * changing. Optional carries its own asterisk as a field hint.
 */
const AddNewPet = {
  NewPet: 'Novo Pet',
  EditPet: 'Editar Pet',
  PetData: 'Dados do animal',
  Type: 'Tipo do animal',
  Name: 'Nome do pet',
  Descriptions: 'Características',
  MyPetIs: 'Meu pet é',
  PetSize: 'Porte do animal',
  AddPet: 'Adicionar pet',
  SavePet: 'Salvar pet',
  AddPetError: 'Falha ao adicionar pet. Tente novamente',
  RequiredField: 'Campo obrigatório',
  AddPhoto: 'Adicione uma foto',
  Optional: '*opcional',
} as const;

export default AddNewPet;
