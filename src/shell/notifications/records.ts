import type { PushMessage, PushMessageData } from '@/platform/push';
import type { Money } from '@/ui/money';

export type { PushMessage };
export type PushData = PushMessageData;

export type PopUpType = 'popup' | 'shop_ad_popup' | 'big_popup';
export const POP_UP_TYPES: readonly PopUpType[] = ['popup', 'shop_ad_popup', 'big_popup'];

export function popUpTypeOf(message: PushMessage | undefined): PopUpType | undefined {
  const type = message?.data?.type;
  return POP_UP_TYPES.find((t) => t === type);
}

/** The product of a "shop_ad_popup", as far as its card shows it; the shop's record has more. */
export type AdvertisedProduct = { _id: string; name: string; imageUrl: string; price: Money };

/** A row of the user's notifications list. */
export type UserNotification = {
  _id: string;
  title: string;
  body: string;
  createdAt: string;
  viewed: boolean;
};
