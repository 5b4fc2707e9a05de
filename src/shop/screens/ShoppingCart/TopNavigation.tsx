import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

import { useShopState } from '../../useShopState';
import { Bag, Container, Row, Title, clearLabel } from './TopNavigation.styles';

const BAG = require('../../../../assets/tabbar/shop.png');

export interface TopNavigationProps {
  /** Asks to empty the cart. */
  onEmpty: () => void;
}

/** The cart's own header: the bag with its unit count and the way to empty it; no way back. */
export function TopNavigation({ onEmpty }: TopNavigationProps) {
  const totalItems = useShopState((s) => s.totalItems);
  return (
    <Container edges={['top']}>
      <Row>
        <Bag source={BAG} resizeMode="contain" />
        <Title testID="shopping-cart-title">
          {translate('ShoppingCart.Bag')}: {totalItems}
        </Title>
        <TextButton
          testID="shopping-cart-clear"
          text={translate('ShoppingCart.ClearBag')}
          style={clearLabel}
          onPress={onEmpty}
        />
      </Row>
    </Container>
  );
}
