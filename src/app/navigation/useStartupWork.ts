import { useEffect } from 'react';

import { RecaptchaService } from '@/booking/RecaptchaService';
import { links } from '@/platform/links';
import { push, type PushMessage } from '@/platform/push';
import { useSearchState } from '@/search/useSearchState';
import { useShopState } from '@/shop/useShopState';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { DynamicLinkHandler } from '@/shell/links/DynamicLinkHandler';
import { NotificationsService } from '@/shell/notifications/NotificationsService';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';

import { takeSessionCheck } from '../earlyStart';

/** A message that opened the app: to the notifications store, then to link routing. */
function handleOpenedMessage(message: PushMessage): void {
  void useNotificationsState.getState().onRemoteMessageReceived(message);
  if (message.data) NotificationsService.handleNotificationReceived(message.data);
}

function handleUrl(url: string | null): void {
  DynamicLinkHandler.handleLink(url ? { url } : null);
}

/**
 * The root stack's start-up work: remote configuration, push and link subscriptions, the session
 * check and the services later screens need; then features and shop ids follow the session.
 */
export function useStartupWork(): void {
  useEffect(() => {
    // Features worked out before the operator's values came are worked out again with them: only
    // a signed-in user's features read those values.
    void RemoteConfigService.init(() => {
      if (useAuthState.getState().authenticated) {
        void useAppFeaturesState.getState().updateFeatures();
      }
    });

    const stopMessages = push.onMessage((message) => {
      void useNotificationsState.getState().onRemoteMessageReceived(message);
    });
    const stopOpened = push.onNotificationOpenedApp(handleOpenedMessage);
    push
      .getInitialNotification()
      .then((message) => {
        if (message) handleOpenedMessage(message);
      })
      .catch((error: unknown) => console.error(error));

    links
      .getInitialURL()
      .then(handleUrl)
      .catch((error: unknown) => console.error(error));
    const stopLinks = links.addListener(handleUrl);

    void useSearchState.getState().getFilters();
    // At a start it went out while the splash showed.
    if (!takeSessionCheck()) void useAuthState.getState().checkAuth();
    void RecaptchaService.init();

    // The root stack lives as long as the app; removing them only matters to tests.
    return () => {
      stopMessages();
      stopOpened();
      stopLinks();
    };
  }, []);

  const authenticated = useAuthState((s) => s.authenticated);
  const currentReservation = useUserState((s) => s.currentReservation);
  const user = useUserState((s) => s.user);

  useEffect(() => {
    void useAppFeaturesState.getState().updateFeatures();
    useShopState.getState().configShop();
  }, [authenticated, currentReservation, user]);
}
