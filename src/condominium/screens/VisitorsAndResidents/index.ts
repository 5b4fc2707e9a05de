export { VisitorsAndResidents } from './VisitorsAndResidents';
