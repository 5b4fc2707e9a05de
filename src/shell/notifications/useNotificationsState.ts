import { create } from 'zustand';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import { NotificationsService } from './NotificationsService';
import { popUpShop } from './popUpShop';
import {
  popUpTypeOf,
  type AdvertisedProduct,
  type PushMessage,
  type UserNotification,
} from './records';

type NotificationsData = {
  notifications: UserNotification[];
  popUpVisible: boolean;
  currentRemoteMessage?: PushMessage;
  currentProductAd?: AdvertisedProduct;
};

/** Why the list did not load: the backend's own text when it sent one. */
export type NotificationsLoadFailure = { message?: string };

type NotificationsState = NotificationsData & {
  onRemoteMessageReceived: (message: PushMessage) => Promise<void>;
  hidePopUp: () => void;
  /** Resolves the failure, if any, of a load whose answer counts (never one after logout). */
  getNotifications: () => Promise<NotificationsLoadFailure | undefined>;
};

const initialNotifications: NotificationsData = {
  notifications: [],
  popUpVisible: false,
  currentRemoteMessage: undefined,
  currentProductAd: undefined,
};

// Only the newest product lookup may fill the card: a slow answer for an earlier advertisement
// must not show its product on a later one.
let latestLookup = 0;

export const useNotificationsState = create<NotificationsState>()((set, get) => ({
  ...initialNotifications,

  onRemoteMessageReceived: async (message) => {
    const type = popUpTypeOf(message);
    if (!type) return;
    AnalyticsService.logEvent(`show_${type}`);
    const lookup = ++latestLookup;
    const sameSession = whileSameSession();
    set({
      popUpVisible: true,
      currentRemoteMessage: message,
      ...(type === 'shop_ad_popup' ? { currentProductAd: undefined } : {}),
    });

    const code = message.data?.productCode;
    const shop = popUpShop();
    if (type !== 'shop_ad_popup' || !code || !shop) return;
    const product = await shop.findProduct(code);
    if (!product || !sameSession()) return;
    if (lookup !== latestLookup || get().currentRemoteMessage !== message) return;
    set({ currentProductAd: product });
  },

  hidePopUp: () => set({ popUpVisible: false, currentRemoteMessage: undefined }),

  getNotifications: async () => {
    const sameSession = whileSameSession();
    const result = await NotificationsService.getNotifications();
    if (!sameSession()) return undefined;
    const notifications = result.success ? result.notifications : undefined;
    if (!notifications) {
      return !result.success && result.message ? { message: result.message } : {};
    }
    set({ notifications });
    return undefined;
  },
}));

registerUserDataReset(() => useNotificationsState.setState({ ...initialNotifications }));
