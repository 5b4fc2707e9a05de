/*
 * Reads the cart and its total straight from the shop store and changes neither. Each row prints
 * the product's price as held, not multiplied by the count: 3 units at 350 cents read "3x" and R$
 * 3,50. The subtotal is the store's totalPrice, not a sum made here.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { TextButton } from '@/ui/button/TextButton';
import { formatMoney } from '@/ui/money';

import { useShopState } from '../../useShopState';
import {
  Card,
  Count,
  Line,
  Name,
  Price,
  Subtotal,
  SubtotalRow,
  Title,
  TitleRow,
  editLabel,
} from './CartItems.styles';

/** What is being bought: a row per cart line and the subtotal; "Editar" goes back to the cart. */
export function CartItems() {
  const navigation = useNavigation();
  const shoppingCart = useShopState((s) => s.shoppingCart);
  const totalPrice = useShopState((s) => s.totalPrice);

  return (
    <Card testID="cart-items">
      <TitleRow>
        <Title>{translate('ShopPayment.CartItems')}</Title>
        <TextButton
          testID="cart-items-edit"
          bold
          style={editLabel}
          text={translate('ShopPayment.Edit')}
          onPress={() => {
            AnalyticsService.logEvent('wallet_checkout_edit');
            // Pops this screen instead of navigating to the cart by name, so it relies on the cart
            // being the screen just below.
            navigation.goBack();
          }}
        />
      </TitleRow>
      {shoppingCart.map(({ count, product }) => (
        <Line key={product._id} testID={`cart-items-${product._id}`}>
          <Count>{count}x</Count>
          <Name numberOfLines={1}>{product.name}</Name>
          <Price>{formatMoney(product.price)}</Price>
        </Line>
      ))}
      <SubtotalRow>
        <Subtotal>{translate('ShopPayment.Subtotal')}</Subtotal>
        <Subtotal testID="cart-items-subtotal">{formatMoney(totalPrice)}</Subtotal>
      </SubtotalRow>
    </Card>
  );
}
