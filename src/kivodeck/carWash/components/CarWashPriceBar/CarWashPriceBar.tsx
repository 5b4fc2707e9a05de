/*
 * Shows a label and the price of the wash in a bar, read straight from the shared request. It
 * takes no props, so it follows the chosen type wherever it is placed.
 */
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { formatMoney } from '@/ui/money';
import { colors, styles } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';

const Bar = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 20,
  paddingVertical: 14,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  backgroundColor: colors.white,
});

const Label = styled(styles.Text)({
  fontSize: 16,
});

const Price = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
});

/** The price of the chosen wash type; zero before one is chosen. */
export function CarWashPriceBar() {
  // Before a type is chosen this is undefined, not 0, and formatMoney receives it as such.
  const price = useKivoDeckState((s) => s.carWashRequest.type?.price);
  return (
    <Bar testID="car-wash-price-bar">
      <Label>{translate('CarWashDate.Value')}</Label>
      <Price testID="car-wash-price">{formatMoney(price)}</Price>
    </Bar>
  );
}
