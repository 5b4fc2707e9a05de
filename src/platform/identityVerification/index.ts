// MetaMap identity verification: a flow over the app that ends with one of two events.
export type VerificationEvent = 'verificationSuccess' | 'verificationCanceled';

/** What the SDK reports with an event (ids of the verification); never logged or stored. */
export type VerificationData = Record<string, unknown> | null;

export type Unsubscribe = () => void;

export type IdentityVerification = {
  /** Starts the flow; its outcome arrives as an event, not as a result of this call. */
  showFlow(clientId: string, flowId: string, metadata: Record<string, string>): void;
  addListener(event: VerificationEvent, listener: (data: VerificationData) => void): Unsubscribe;
};

export { identityVerification } from '@/platform/identityVerification/binding';
