export { MyPets } from './MyPets';
