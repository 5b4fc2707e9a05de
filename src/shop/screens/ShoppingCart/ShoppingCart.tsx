/*
 * Draws the cart from the shared store and sends the user on to payment, to more products or out.
 * Rows change the store themselves, and the list, the subtotal and the header follow through their
 * own subscriptions. The route's origin picks the floating button and is passed on to payment.
 * Both ways of emptying, in the header and at the bottom, only open the confirmation sheet; the
 * cart is cleared after it is confirmed and a delay has passed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Button } from '@/ui/button/Button';
import { longListWindow } from '@/ui/lists/longListWindow';
import { formatMoney } from '@/ui/money';

import type { CartItem } from '../../records';
import type { ShopRouteParams } from '../../routes';
import { useShopState } from '../../useShopState';
import { EmptyCartModal } from './EmptyCartModal';
import { ProductItem, ProductItemCell } from './ProductItem';
import { ROW_HEIGHT } from './ProductItem.styles';
import {
  Container,
  Floating,
  Footer,
  FooterLabel,
  FooterValue,
  listContent,
  paymentButton,
  paymentLabel,
} from './ShoppingCart.styles';
import { TopNavigation } from './TopNavigation';

// The sheet is closing by then.
const EMPTY_DELAY_MS = 700;

/**
 * The product id identifies a line, so a row keeps its state when its count changes; this relies
 * on one line per product.
 */
const keyOf = (line: CartItem) => line.product._id;
/**
 * Lets the list place rows without measuring them: index 3 starts at 3 × 80 = 240. It holds only
 * while each row is exactly ROW_HEIGHT tall and nothing is drawn above the first one.
 */
const layoutOf = (_data: ArrayLike<CartItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * Defined outside the component so that its identity is stable and a redraw of the screen does not
 * hand the list a new renderer.
 */
const renderLine = ({ item }: { item: CartItem }) => <ProductItem item={item} />;

/** The cart: a row per line, the subtotal, the way on to payment and back to scanning. */
export function ShoppingCart() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<ShopRouteParams, 'ShoppingCart'>>();
  const from = params.from;
  const { bottom } = useSafeAreaInsets();
  const shoppingCart = useShopState((s) => s.shoppingCart);
  const totalPrice = useShopState((s) => s.totalPrice);
  const [emptying, setEmptying] = useState(false);
  // A ref, because the delayed callback in empty needs the value at the moment it fires, and
  // changing it should not cause a redraw.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet closes first and the rest waits for the timer. The timer is not cancelled on
  // unmount: if the user has left in the meantime, the confirmed emptying still happens and only
  // the step back is skipped.
  const empty = () => {
    setEmptying(false);
    setTimeout(() => {
      AnalyticsService.logEvent('wallet_get_out_cart');
      useShopState.getState().emptyCart();
      // Already gone by the system's back: leave the screen below alone.
      if (mounted.current) navigation.goBack();
    }, EMPTY_DELAY_MS);
  };

  // An origin other than these two gives null, and then the floating wrapper is not drawn either.
  const floating =
    from === 'shop' ? (
      <Button
        testID="shopping-cart-scan-more"
        big
        text={translate('ShoppingCart.ScanMore')}
        onPress={() => {
          AnalyticsService.logEvent('wallet_scan_more_product');
          navigation.navigate('ProductScan', undefined);
        }}
      />
    ) : from === 'coffeeShop' ? (
      <Button
        testID="shopping-cart-add-more"
        big
        text={translate('ShoppingCart.AddMore')}
        onPress={() => navigation.goBack()}
      />
    ) : null;

  return (
    <Container testID="shopping-cart">
      <TopNavigation onEmpty={() => setEmptying(true)} />
      <FlatList
        {...longListWindow}
        // Its rows are tall and of a known height: half a screen of rows beyond the visible ones
        // keeps ahead of a scroll, and a long cart draws half the rows of the shared window.
        windowSize={1.5}
        testID="shopping-cart-list"
        data={shoppingCart}
        keyExtractor={keyOf}
        renderItem={renderLine}
        CellRendererComponent={ProductItemCell}
        getItemLayout={layoutOf}
        contentContainerStyle={listContent}
        ListFooterComponent={
          <Footer>
            <FooterLabel>{translate('ShoppingCart.Subtotal')}</FooterLabel>
            <FooterValue testID="shopping-cart-subtotal">{formatMoney(totalPrice)}</FooterValue>
          </Footer>
        }
      />
      <BottomButtons
        testID="shopping-cart-buttons"
        secondaryButtonText={translate('ShoppingCart.Exit')}
        secondaryButtonOnPress={() => setEmptying(true)}
        primaryButtonText={translate('ShoppingCart.GoToPayment')}
        primaryButtonStyle={paymentButton}
        primaryButtonTextStyle={paymentLabel}
        primaryButtonOnPress={() => {
          AnalyticsService.logEvent('wallet_proceed_to_payment');
          // Payment receives the same origin the cart was opened with.
          navigation.navigate('ShopPayment', { from });
        }}
      />
      {floating ? <Floating $bottom={bottom}>{floating}</Floating> : null}
      <EmptyCartModal visible={emptying} onClose={() => setEmptying(false)} onEmpty={empty} />
    </Container>
  );
}
