// The device's position, behind the foreground location permission.
export type Coordinates = { latitude: number; longitude: number };

export type Location = {
  /** Asks for the foreground permission (the system may prompt); true only when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position at the default accuracy; rejects when there is no fix. */
  getCurrentPosition(): Promise<Coordinates>;
};

export { location } from '@/platform/location/binding';
