/*
 * Shows the coffee shop's header above a scrolling list of products. The products come from the
 * KivoDeck store and each is handed to its own item, which deals with the sheet and the cart, so
 * this screen holds no state.
 */
import { FlatList } from 'react-native';

import { translate } from '@/i18n';
import { longListWindow } from '@/ui/lists/longListWindow';

import type { CoffeeProduct } from '../../../records';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { CoffeeItem } from '../../components/CoffeeItem/CoffeeItem';
import { CoffeeShopTopBar } from '../../components/CoffeeShopTopBar/CoffeeShopTopBar';
import { Container, ListLabel, listContent } from './CoffeeShop.styles';

/**
 * Defined outside the component so that the list gets the same functions on every render.
 */
const keyOf = (product: CoffeeProduct) => product.id;
const renderProduct = ({ item }: { item: CoffeeProduct }) => <CoffeeItem product={item} />;

/** Coffee to the door: the products of the demonstration, each opening its sheet. */
export function CoffeeShop() {
  // The selector limits re-renders to changes of the product list.
  const products = useKivoDeckState((s) => s.coffeeProducts);
  return (
    <Container testID="coffee-shop">
      <CoffeeShopTopBar />
      <FlatList
        {...longListWindow}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        contentContainerStyle={listContent}
        ListHeaderComponent={<ListLabel>{translate('CoffeeShop.ListLabel')}</ListLabel>}
      />
    </Container>
  );
}
