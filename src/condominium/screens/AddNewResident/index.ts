export { AddNewResident } from './AddNewResident';
