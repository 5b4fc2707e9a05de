import type { PushMessage, PushMessageData } from '@/platform/push';

export type { PushMessage };
export type PushData = PushMessageData;

export type PopUpType = 'popup' | 'shop_ad_popup' | 'big_popup';
export const POP_UP_TYPES: readonly PopUpType[] = ['popup', 'shop_ad_popup', 'big_popup'];

export function popUpTypeOf(message: PushMessage | undefined): PopUpType | undefined {
  const type = message?.data?.type;
  return POP_UP_TYPES.find((t) => t === type);
}

/** A row of the user's notifications list. */
export type UserNotification = {
  _id: string;
  title: string;
  body: string;
  createdAt: string;
  viewed: boolean;
};
