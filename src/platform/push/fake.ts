/*
 * Keeps push state in memory so that tests can play the part of the system. Callbacks registered
 * through push land in module variables, and pushFake delivers messages to them, sets the answers
 * and arms failures. An armed failure is spent by the first call that answers a promise;
 * subscribing leaves it in place. The state outlives a single test, so reset has to run between
 * tests.
 */
import type { Push, PushMessage } from './index';

type Listener = (m: PushMessage) => void;

const messageListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
let initialNotification: PushMessage | null = null;
let token = 'fake-push-token';
let permission = true;
let nextError: Error | null = null;

/**
 * Clears the pending error before throwing it, so one failNext fails one call and the call after
 * it succeeds.
 */
function takeFailure(): void {
  const error = nextError;
  nextError = null;
  if (error) throw error;
}

function subscribe(listeners: Set<Listener>, cb: Listener): () => void {
  // A wrapper per call, so the same callback subscribed twice is removed once per unsubscribe.
  const listener: Listener = (m) => cb(m);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
  requestPermission: async () => {
    takeFailure();
    return permission;
  },
  getToken: async () => {
    takeFailure();
    return token;
  },
  onMessage: (cb) => subscribe(messageListeners, cb),
  onNotificationOpenedApp: (cb) => subscribe(openedListeners, cb),
  getInitialNotification: async () => {
    takeFailure();
    return initialNotification;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

export const pushFake = {
  /** A foreground message. */
  emitMessage(m: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who receives this message.
    [...messageListeners].forEach((l) => l(m));
  },
  /** A notification tapped while the app was in the background. */
  emitOpened(m: PushMessage): void {
    [...openedListeners].forEach((l) => l(m));
  },
  /** Runs the installed background handler, as the system would. */
  async emitBackground(m: PushMessage): Promise<void> {
    // Throws instead of dropping the message, so a test notices that the handler was not
    // installed.
    if (!backgroundHandler) throw new Error('no background message handler is set');
    await backgroundHandler(m);
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  setInitialNotification(m: PushMessage | null): void {
    initialNotification = m;
  },
  setToken(t: string): void {
    token = t;
  },
  setPermission(granted: boolean): void {
    permission = granted;
  },
  /** The next requestPermission, getToken or getInitialNotification rejects. */
  failNext(error: Error = new Error('push failed')): void {
    nextError = error;
  },
  listenerCount(): { message: number; opened: number } {
    return { message: messageListeners.size, opened: openedListeners.size };
  },
  reset(): void {
    // Unsubscribe functions handed out earlier stay harmless after this, since deleting an absent
    // listener does nothing.
    messageListeners.clear();
    openedListeners.clear();
    backgroundHandler = null;
    initialNotification = null;
    token = 'fake-push-token';
    permission = true;
    nextError = null;
  },
};
