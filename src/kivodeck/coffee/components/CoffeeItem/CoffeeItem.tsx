/*
 * Shows one product as a card and, after a press, as a sheet with a button that adds it to the
 * cart. Whether the sheet is open is state of each item, while the cart lives in the shop store
 * shared with other screens. Adding converts the product to the cart's form, closes the sheet and
 * then navigates to the cart.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useShopState } from '@/shop/useShopState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { BottomModal } from '@/ui/modal/BottomModal';
import { formatMoneyWithNumber } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { CoffeeProduct } from '../../../records';
import { toCartProduct } from '../../toCartProduct';
import {
  Card,
  Description,
  Name,
  Picture,
  Price,
  PriceLine,
  Sheet,
  SheetDescription,
  SheetName,
  SheetPicture,
  Texts,
  Time,
  sheetButtons,
} from './CoffeeItem.styles';

/**
 * Shared by the card and the sheet. The caller passes the testID because both prices can be on
 * screen at once and must stay distinguishable. The time is a fixed text, the same for every
 * product.
 */
function PriceAndTime({ price, testID }: { price: number; testID: string }) {
  return (
    <PriceLine>
      <Price testID={testID}>{formatMoneyWithNumber(price)}</Price>
      <Feather name="clock" size={14} color={colors.gray} />
      <Time>5min</Time>
    </PriceLine>
  );
}

export interface CoffeeItemProps {
  product: CoffeeProduct;
}

/** A coffee product; its sheet puts it into the building shop's cart and opens the cart. */
export function CoffeeItem({ product }: CoffeeItemProps) {
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(false);
  // Base of the ids below: product "2" gives "coffee-item-2", "coffee-item-2-price" and
  // "coffee-item-2-sheet".
  const testID = `coffee-item-${product.id}`;

  const addToCart = () => {
    // `getState()` reaches the store without subscribing, so cart changes do not render every item
    // again. The product is added before navigating, so the cart screen opens with it already
    // there.
    useShopState.getState().addProductToCart(toCartProduct(product));
    // The list stays mounted beneath the cart; without this the sheet would still be open on
    // return.
    setOpen(false);
    // `from` tells the cart which shop it was opened from.
    navigation.navigate('ShoppingCart', { from: 'coffeeShop' });
  };

  return (
    <>
      <Card testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Picture source={{ uri: product.imageUrl }} resizeMode="cover" />
        <Texts>
          <Name>{product.name}</Name>
          <Description>{product.description}</Description>
          <PriceAndTime price={product.price} testID={`${testID}-price`} />
        </Texts>
      </Card>
      <BottomModal
        testID={`${testID}-sheet`}
        title={translate('CoffeeShop.CoffeeAtHome')}
        visible={open}
        onClose={() => setOpen(false)}
      >
        <Sheet>
          <SheetPicture source={{ uri: product.imageUrl }} resizeMode="cover" />
          <SheetName>{product.name}</SheetName>
          <SheetDescription>{product.description}</SheetDescription>
          <PriceAndTime price={product.price} testID={`${testID}-sheet-price`} />
        </Sheet>
        <BottomButtons
          testID={`${testID}-sheet-buttons`}
          style={sheetButtons}
          primaryButtonText={translate('CoffeeShop.AddToCart')}
          primaryButtonOnPress={addToCart}
        />
      </BottomModal>
    </>
  );
}
