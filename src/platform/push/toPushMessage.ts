/*
 * Turns a raw message of the messaging SDK into the app's PushMessage. The input is treated as
 * untyped: a field is copied when it is a string and left out otherwise, so the result has no keys
 * holding undefined.
 */
import type { PushMessage, PushMessageData } from './index';

/**
 * Acts as the allowlist for data: a field added to PushMessageData is dropped at run time until it
 * is listed here too.
 */
const dataKeys: readonly (keyof PushMessageData)[] = [
  'type',
  'action',
  'adLabel',
  'productCode',
  'toScreen',
  'param',
  'url',
  'service',
  'aliasId',
  'text',
];

type RemoteLike = {
  notification?: { title?: unknown; body?: unknown } | null;
  data?: Record<string, unknown> | null;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps only the text fields the app reads; the SDK's data values may also be objects. */
export function toPushMessage(remote: RemoteLike): PushMessage {
  const message: PushMessage = {};
  if (remote.notification) {
    // A notification with no usable text still yields an empty object, so its presence is kept.
    const notification: PushMessage['notification'] = {};
    const title = text(remote.notification.title);
    const body = text(remote.notification.body);
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    message.notification = notification;
  }
  if (remote.data) {
    const data: PushMessageData = {};
    for (const key of dataKeys) {
      const value = text(remote.data[key]);
      // Tests against undefined, not truthiness, so an empty string is kept.
      if (value !== undefined) data[key] = value;
    }
    message.data = data;
  }
  return message;
}
