export { AddNewVisitorInfo } from './AddNewVisitorInfo';
