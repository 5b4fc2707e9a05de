// The device's local biometric check.
export type Biometrics = {
  /** True when the device has biometric hardware and the user has enrolled in it. */
  isAvailable(): Promise<boolean>;
  /** Shows one system prompt; true only on success (a cancel or an error is false). */
  authenticate(promptMessage: string): Promise<boolean>;
};

export { biometrics } from '@/platform/biometrics/binding';
