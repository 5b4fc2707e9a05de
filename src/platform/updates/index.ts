// Over-the-air updates of the app's own code.
export type UpdateCheck = { isAvailable: boolean };

export type Updates = {
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the fetched code. */
  reload(): Promise<void>;
};

export { updates } from '@/platform/updates/binding';
