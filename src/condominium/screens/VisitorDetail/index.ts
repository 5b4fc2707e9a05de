export { VisitorDetail } from './VisitorDetail';
