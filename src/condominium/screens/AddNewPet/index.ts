export { AddNewPet } from './AddNewPet';
