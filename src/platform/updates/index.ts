// Over-the-air updates of the app's own code.
export type UpdateCheck = { isAvailable: boolean };

export type Updates = {
  /**
   * False when the build takes no updates (no update address among its settings, a development
   * build, the web): then there is nothing to check, fetch or reload.
   */
  readonly isEnabled: boolean;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the fetched code. */
  reload(): Promise<void>;
};

export { updates } from '@/platform/updates/binding';
