export { MyBuilding } from './MyBuilding';
