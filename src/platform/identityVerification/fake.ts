/*
 * Records the flows a test starts and lets it play the outcome. showFlow only stores its
 * arguments; listeners hear something when emit is called, whether or not a flow was started.
 */
import type { IdentityVerification, VerificationData, VerificationEvent } from './index';

type Listener = (data: VerificationData) => void;
type Flow = { clientId: string; flowId: string; metadata: Record<string, string> };

const listeners = new Set<{ event: VerificationEvent; listener: Listener }>();
const flows: Flow[] = [];

export const identityVerification: IdentityVerification = {
  showFlow: (clientId, flowId, metadata) => {
    flows.push({ clientId, flowId, metadata });
  },
  addListener: (event, listener) => {
    // A new object per call, so the same listener added twice is held twice and each unsubscribe
    // removes its own entry.
    const entry = { event, listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const identityVerificationFake = {
  /** Every flow started, with what it was given. */
  flows(): readonly Flow[] {
    return flows;
  },
  /** Ends the flow as the SDK would, with this event and its data. */
  emit(event: VerificationEvent, data: VerificationData = { verificationId: 'fake-verification' }) {
    // Works on a copy, so a listener may unsubscribe while the event is being delivered.
    [...listeners].filter((l) => l.event === event).forEach((l) => l.listener(data));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    flows.length = 0;
  },
};
