import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { CellRendererProps } from 'react-native';

import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { CartItem } from '../../records';
import { useShopState } from '../../useShopState';
import { Count, Counter, Name, Picture, Price, Row, counterGlyph } from './ProductItem.styles';
import { RemoveProductModal } from './RemoveProductModal';

// The sheet is closing by then, so the row does not vanish under it.
const REMOVE_DELAY_MS = 700;

export interface ProductItemProps {
  item: CartItem;
}

/**
 * One cart line with its counter; the last unit goes only after the user confirms. The row that
 * holds it is the list's own cell, `ProductItemCell`.
 */
export function ProductItem({ item: { count, product } }: ProductItemProps) {
  const [asking, setAsking] = useState(false);
  const testID = `product-item-${product._id}`;

  const less = () => {
    if (count > 1) useShopState.getState().removeProductFromCart(product);
    else setAsking(true);
  };

  const remove = () => {
    setAsking(false);
    setTimeout(() => useShopState.getState().removeProductFromCart(product), REMOVE_DELAY_MS);
  };

  return (
    <>
      <Picture source={{ uri: product.imageUrl }} resizeMode="contain" />
      <Name numberOfLines={3}>
        {product.name}
        <Price>{`\n${formatMoney(product.price)}`}</Price>
      </Name>
      <Counter>
        <Feather
          testID={`${testID}-less`}
          accessibilityRole="button"
          onPress={less}
          name={count === 1 ? 'trash' : 'minus'}
          size={18}
          color={colors.darkGray}
          style={counterGlyph}
        />
        <Count testID={`${testID}-count`}>{count}</Count>
        <Feather
          testID={`${testID}-more`}
          accessibilityRole="button"
          onPress={() => useShopState.getState().addProductToCart(product)}
          name="plus"
          size={18}
          color={colors.darkGray}
          style={counterGlyph}
        />
      </Counter>
      <RemoveProductModal
        visible={asking}
        onClose={() => setAsking(false)}
        product={product}
        onRemove={remove}
      />
    </>
  );
}

/** The cart list's cell is the line's row: one view less for each of the many lines. */
export function ProductItemCell({ item, style, onLayout, children }: CellRendererProps<CartItem>) {
  return (
    <Row testID={`product-item-${item.product._id}`} style={style} onLayout={onLayout}>
      {children}
    </Row>
  );
}
