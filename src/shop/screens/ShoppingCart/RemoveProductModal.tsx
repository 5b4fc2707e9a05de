/*
 * Asks whether a product should really leave the cart, showing its picture, name and unit price
 * above a remove and a keep button. ProductItem opens it when the user presses less on a line with
 * one unit left. It only reports the answer; the cart is changed by the caller.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import { BottomModalFloating } from '../../components/BottomModalFloating/BottomModalFloating';
import type { ShopProduct } from '../../records';
import {
  Buttons,
  Header,
  Name,
  Picture,
  Price,
  ProductBand,
  Texts,
  Title,
  keepButton,
  keepLabel,
  removeButton,
  removeLabel,
} from './RemoveProductModal.styles';

export interface RemoveProductModalProps {
  visible: boolean;
  /**
   * Serves both the keep button and the modal's own closing, so dismissing the sheet means the
   * same as keeping the product.
   */
  onClose: () => void;
  product: ShopProduct;
  /**
   * Called without onClose, so the caller must hide the sheet; ProductItem does that at once and
   * removes the unit after its delay.
   */
  onRemove: () => void;
}

export function RemoveProductModal({
  visible,
  onClose,
  product,
  onRemove,
}: RemoveProductModalProps) {
  return (
    <BottomModalFloating testID="remove-product" visible={visible} onClose={onClose}>
      <Header>
        <Title>{translate('ShoppingCart.RemoveProductTitle')}</Title>
      </Header>
      <ProductBand>
        <Picture source={{ uri: product.imageUrl }} resizeMode="contain" />
        <Texts>
          <Name numberOfLines={2}>{product.name}</Name>
          <Price>{formatMoney(product.price)}</Price>
        </Texts>
      </ProductBand>
      <Buttons>
        <Button
          testID="remove-product-remove"
          text={translate('ShoppingCart.Remove')}
          style={removeButton}
          textStyle={removeLabel}
          icon={<Feather name="trash-2" size={16} color={colors.red} />}
          onPress={onRemove}
        />
        <Button
          testID="remove-product-keep"
          text={translate('ShoppingCart.Keep')}
          style={keepButton}
          textStyle={keepLabel}
          icon={<Feather name="shopping-bag" size={16} color={colors.green} />}
          iconPosition="right"
          onPress={onClose}
        />
      </Buttons>
    </BottomModalFloating>
  );
}
