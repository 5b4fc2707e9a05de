export { ReservationResume } from './ReservationResume';
