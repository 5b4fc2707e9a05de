/**
 * Holds the single Portuguese heading for notifications, under its own namespace.
 */
const Notifications = {
  Notifications: 'Notificações',
} as const;

export default Notifications;
