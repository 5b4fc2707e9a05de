/*
 * Draws the current push message from the notifications store, as a full-cover card for
 * `big_popup` and as a bottom sheet for the other types. The store decides what is shown and when;
 * this component reads it and answers presses by logging, hiding the pop-up and navigating. A
 * product on the sheet comes from the store too, and pressing it hands it to the registered shop
 * before the cart opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal } from 'react-native';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { BottomModal } from '@/ui/modal/BottomModal';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import {
  AdLabel,
  BigActions,
  BigBody,
  BigCard,
  BigCover,
  BigTitle,
  Body,
  ButtonsEdge,
  CloseRow,
  CloseSquare,
  ProductCard,
  ProductImage,
  ProductName,
  ProductPrice,
  ProductRow,
} from './NotificationPopUp.styles';
import { popUpShop } from './popUpShop';
import { popUpTypeOf } from './records';
import { useNotificationsState } from './useNotificationsState';

/** The pop-up of a push message, over every screen. */
export function NotificationPopUp() {
  const message = useNotificationsState((s) => s.currentRemoteMessage);
  const visible = useNotificationsState((s) => s.popUpVisible);
  // Can be undefined while a message is showing, as when the lookup found nothing; the sheet is
  // then drawn without its card.
  const product = useNotificationsState((s) => s.currentProductAd);
  const hidePopUp = useNotificationsState((s) => s.hidePopUp);

  // Has to stay below the store hooks, which React needs to run in the same order on every render.
  // Visibility plays no part here: it goes to the modals as a prop.
  if (!message) return null;
  const type = popUpTypeOf(message);
  const data = message.data ?? {};
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';

  // The message type ends up in the event name, for example `dismiss_big_popup`. Both modals use
  // this handler for their own close, which on the big card includes Android's back button.
  const close = () => {
    AnalyticsService.logEvent(`dismiss_${type}`);
    hidePopUp();
  };

  if (type === 'big_popup') {
    const visitWallet = () => {
      AnalyticsService.logEvent('click_popup_action_go_to_wallet');
      // Hidden before navigating, because an open modal would cover the screen being opened.
      hidePopUp();
      NavigationService.navigate({ name: 'Wallet' });
    };
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <BigCover>
          <BigCard testID="big-popup">
            <CloseRow>
              <CloseSquare testID="big-popup-close" accessibilityRole="button" onPress={close}>
                <Feather name="x" size={20} color={colors.white} />
              </CloseSquare>
            </CloseRow>
            <BigTitle>{title}</BigTitle>
            <BigBody>{body}</BigBody>
            <BigActions>
              {data.action === 'go_to_wallet' ? (
                <Button
                  testID="big-popup-wallet"
                  text={translate('NotificationPopUp.VisitWallet')}
                  onPress={visitWallet}
                  style={{ alignSelf: 'stretch', backgroundColor: colors.darkPink }}
                />
              ) : null}
              <TextButton
                testID="big-popup-dismiss"
                text={translate('NotificationPopUp.Close')}
                onPress={close}
                bold
                style={{ color: colors.white, fontSize: 16, textAlign: 'center' }}
              />
            </BigActions>
          </BigCard>
        </BigCover>
      </Modal>
    );
  }

  const openProduct = () => {
    // The card is drawn only with a product, but this function is created on renders without one
    // too, so the check also narrows the type for the calls below.
    if (!product) return;
    hidePopUp();
    popUpShop()?.addToCart(product);
    // The order matters: the shop tab is selected first and the cart is then put above it, so
    // leaving the cart returns to the shop.
    NavigationService.navigate({ name: 'Shop' });
    NavigationService.navigate({ name: 'ShoppingCart', params: { from: 'shop' } });
  };

  // Opens the shop tab alone and leaves the cart as it is. The sheet's other button gets
  // `hidePopUp` directly, so it closes without a dismiss event.
  const visitShop = () => {
    AnalyticsService.logEvent('click_popup_action_go_to_shop');
    hidePopUp();
    NavigationService.navigate({ name: 'Shop' });
  };

  return (
    <BottomModal testID="popup" title={title} visible={visible} onClose={close}>
      <Body>{body}</Body>
      {type === 'shop_ad_popup' && product ? (
        <ProductCard testID="popup-product" accessibilityRole="button" onPress={openProduct}>
          <AdLabel>{data.adLabel}</AdLabel>
          <ProductRow>
            <ProductImage source={{ uri: product.imageUrl }} />
            <ProductName>{product.name}</ProductName>
            <ProductPrice>{formatMoney(product.price)}</ProductPrice>
            <Feather name="chevron-right" size={20} color={colors.pink} />
          </ProductRow>
        </ProductCard>
      ) : null}
      {data.action === 'go_to_shop' ? (
        <ButtonsEdge>
          <BottomButtons
            testID="popup-buttons"
            primaryButtonText={translate('NotificationPopUp.VisitShop')}
            primaryButtonOnPress={visitShop}
            secondaryButtonText={translate('NotificationPopUp.Close')}
            secondaryButtonOnPress={hidePopUp}
          />
        </ButtonsEdge>
      ) : null}
    </BottomModal>
  );
}
