// Push messages of Firebase Cloud Messaging.
export type PushMessageData = {
  type?: string;
  action?: string;
  adLabel?: string;
  productCode?: string;
  toScreen?: string;
  param?: string;
  url?: string;
  service?: string;
  aliasId?: string;
  text?: string;
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
};

export type Unsubscribe = () => void;

export type Push = {
  /** Asks for permission to show notifications; true when granted (or provisional). */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects when there is no push service. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(cb: (m: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(cb: (m: PushMessage) => void): Unsubscribe;
  /** The notification that started the app from a cold start, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Must be set at the entry, before the root component registers. */
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void;
};

export { push } from '@/platform/push/binding';
