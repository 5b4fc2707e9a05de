export { AddNewVisitorInfoDetail } from './AddNewVisitorInfoDetail';
