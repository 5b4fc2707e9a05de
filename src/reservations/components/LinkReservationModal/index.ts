export { LinkReservationModal } from './LinkReservationModal';
export type { LinkReservationModalProps } from './LinkReservationModal';
