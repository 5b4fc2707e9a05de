/*
 * Sums up a finished purchase as label and value rows and offers one button to move on. The totals
 * come live from the cart store, not from the route, so the cart has to stay filled while this
 * screen is being read; pressing the button empties it and replaces the navigation stack. The
 * cashback in the route's params is handed straight to the modal drawn after the page.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { ShopRouteParams } from '../../routes';
import { useShopState } from '../../useShopState';
import { CashbackModal } from './CashbackModal';
import {
  Band,
  BandText,
  BandTitle,
  Card,
  CardTitle,
  Container,
  Row,
  RowLabel,
  RowValue,
  Scroll,
} from './ShopSuccess.styles';

/** The paid order, summarised from the cart, which "Concluir" empties on the way to the tabs. */
export function ShopSuccess() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<ShopRouteParams, 'ShopSuccess'>>();
  const theme = useTheme();
  const totalItems = useShopState((s) => s.totalItems);
  const totalPrice = useShopState((s) => s.totalPrice);

  // Each tuple is id, label, value. The id serves as the React key and as the testID suffix, so
  // 'total' is found as shop-success-total; it must be unique and stay untranslated.
  const rows: [string, string, string][] = [
    ['method', translate('ShopSuccess.Method'), 'Crédito'],
    ['status', translate('ShopSuccess.Status'), 'Sucesso'],
    ['items', translate('ShopSuccess.Items'), String(totalItems)],
    ['total', translate('ShopSuccess.Total'), formatMoney(totalPrice)],
  ];

  // Reads the store through getState because a press handler needs the action once, not a
  // subscription.
  const finish = () => {
    useShopState.getState().emptyCart();
    // A reset instead of a navigate: Tab becomes the whole stack, so going back cannot return to
    // this summary once its cart is gone.
    navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  };

  return (
    <Container testID="shop-success">
      <TopNavigation testID="shop-success-header" title={translate('ShopSuccess.DomoraShop')} />
      <Scroll>
        <Band>
          <Feather name="check-circle" size={40} color={colors.white} />
          <BandTitle>{translate('ShopSuccess.Title')}</BandTitle>
          <BandText>{translate('ShopSuccess.Description')}</BandText>
        </Band>
        <Card>
          <CardTitle>{translate('ShopSuccess.Resume')}</CardTitle>
          {rows.map(([id, label, value]) => (
            <Row key={id}>
              <RowLabel>{label}</RowLabel>
              <RowValue testID={`shop-success-${id}`}>{value}</RowValue>
            </Row>
          ))}
        </Card>
      </Scroll>
      <BottomButtons
        testID="shop-success-buttons"
        primaryButtonText={translate('ShopSuccess.Finish')}
        primaryButtonStyle={{ backgroundColor: theme.colors.text, borderColor: theme.colors.text }}
        primaryButtonOnPress={finish}
      />
      <CashbackModal cashback={params?.cashback} />
    </Container>
  );
}
