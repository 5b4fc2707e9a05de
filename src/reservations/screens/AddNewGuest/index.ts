export { AddNewGuest } from './AddNewGuest';
