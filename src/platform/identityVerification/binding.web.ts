import { settings } from '@/config/settings';

import type { IdentityVerification, VerificationData, VerificationEvent } from './index';
import { flowPageAddress, isFlowMessage } from './sandboxFlow';

// The SDK has no web support: the sandbox's verification page plays the flow. Only messages
// from that page's origin, and from the window this binding opened, are taken as its events.
const sandboxOrigin = () => new URL(settings.apiRoot).origin;
const pageRoot = () => `${sandboxOrigin()}/__sandbox/identity-verification/flow`;

type Listener = (data: VerificationData) => void;

const listeners: Record<VerificationEvent, Set<Listener>> = {
  verificationSuccess: new Set(),
  verificationCanceled: new Set(),
};
let flowWindow: Window | null = null;
let receiving = false;

function isEvent(name: string): name is VerificationEvent {
  return name === 'verificationSuccess' || name === 'verificationCanceled';
}

function receive(message: MessageEvent): void {
  if (message.origin !== sandboxOrigin() || !flowWindow || message.source !== flowWindow) return;
  if (!isFlowMessage(message.data) || !isEvent(message.data.event)) return;
  const data = message.data.data;
  const payload = typeof data === 'object' && data !== null ? (data as VerificationData) : null;
  flowWindow = null;
  [...listeners[message.data.event]].forEach((listener) => listener(payload));
}

export const identityVerification: IdentityVerification = {
  showFlow: (clientId, flowId, metadata) => {
    if (!receiving) {
      window.addEventListener('message', receive);
      receiving = true;
    }
    const address = flowPageAddress(pageRoot(), clientId, flowId, metadata, window.location.origin);
    flowWindow = window.open(address, 'identity-verification', 'popup,width=420,height=720');
  },
  addListener: (event, listener) => {
    // A wrapper per call, so the same listener added twice is removed once per unsubscribe.
    const entry: Listener = (data) => listener(data);
    listeners[event].add(entry);
    return () => {
      listeners[event].delete(entry);
    };
  },
};
