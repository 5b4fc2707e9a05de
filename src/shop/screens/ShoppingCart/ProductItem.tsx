import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { CartItem } from '../../records';
import { useShopState } from '../../useShopState';
import {
  Count,
  Counter,
  CounterButton,
  Name,
  Picture,
  Price,
  Row,
  Texts,
} from './ProductItem.styles';
import { RemoveProductModal } from './RemoveProductModal';

// The sheet is closing by then, so the row does not vanish under it.
const REMOVE_DELAY_MS = 700;

export interface ProductItemProps {
  item: CartItem;
}

/** One cart line with its counter; the last unit goes only after the user confirms. */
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
    <Row testID={testID}>
      <Picture source={{ uri: product.imageUrl }} resizeMode="contain" />
      <Texts>
        <Name numberOfLines={2}>{product.name}</Name>
        <Price>{formatMoney(product.price)}</Price>
      </Texts>
      <Counter>
        <CounterButton testID={`${testID}-less`} accessibilityRole="button" onPress={less}>
          <Feather name={count === 1 ? 'trash' : 'minus'} size={18} color={colors.darkGray} />
        </CounterButton>
        <Count testID={`${testID}-count`}>{count}</Count>
        <CounterButton
          testID={`${testID}-more`}
          accessibilityRole="button"
          onPress={() => useShopState.getState().addProductToCart(product)}
        >
          <Feather name="plus" size={18} color={colors.darkGray} />
        </CounterButton>
      </Counter>
      <RemoveProductModal
        visible={asking}
        onClose={() => setAsking(false)}
        product={product}
        onRemove={remove}
      />
    </Row>
  );
}
