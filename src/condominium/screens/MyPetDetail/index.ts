export { MyPetDetail } from './MyPetDetail';
