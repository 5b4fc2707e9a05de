/*
 * Shows how many units the store holds and offers two ways on: the row to the cart and the button
 * to the scan. The count comes from the shop store, so the card redraws by itself when a scan adds
 * a product or the cart is emptied.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';

import { useShopState } from '../../useShopState';
import {
  CartCard,
  CartPicture,
  CartRow,
  CartTexts,
  EmptyCart,
  ScanHeading,
  ScanInstructions,
  SelectedItems,
} from './Shop.styles';

/**
 * A static path, since the bundler resolves image requires at build time.
 */
const BAG = require('../../../../assets/tabbar/shop.png');

/** The Shop tab's cart card: the units in the cart and the button that starts a scan. */
export function Cart() {
  const navigation = useNavigation<RootNavigation>();
  const totalItems = useShopState((s) => s.totalItems);

  return (
    <CartCard testID="shop-cart">
      <CartRow
        testID="shop-cart-row"
        accessibilityRole="button"
        onPress={() => {
          // With nothing in the cart the press does nothing, though the row still reacts to touch.
          if (totalItems > 0) navigation.navigate('ShoppingCart', { from: 'shop' });
        }}
      >
        <CartPicture source={BAG} resizeMode="contain" />
        <CartTexts>
          <SelectedItems testID="shop-cart-items">
            {translate('Shop.SelectedItems')} {totalItems}
          </SelectedItems>
          {totalItems === 0 ? <EmptyCart>{translate('Shop.EmptyCart')}</EmptyCart> : null}
        </CartTexts>
      </CartRow>
      <ScanHeading>{translate('Shop.Scan')}</ScanHeading>
      <Button
        testID="shop-scan"
        big
        text={translate('Shop.ScanProduct')}
        onPress={() => {
          // fromHome tells the scan to open the cart after a product is found, instead of merely
          // returning to this tab.
          AnalyticsService.logEvent('wallet_scan_product');
          navigation.navigate('ProductScan', { fromHome: true });
        }}
      />
      <ScanInstructions>{translate('Shop.ScanInstructions')}</ScanInstructions>
    </CartCard>
  );
}
