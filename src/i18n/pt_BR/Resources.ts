/**
 * Words shared-space booking, with {{capacity}} filled in as a head count.
 */
const Resources = {
  ResourceBooking: 'Reserva de ambiente',
  Free: 'Livre',
  Capacity: 'Capacidade: {{capacity}} pessoas',
} as const;

export default Resources;
