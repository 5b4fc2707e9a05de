export { MySchedules } from './MySchedules';
