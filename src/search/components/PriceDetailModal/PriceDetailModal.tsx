/*
 * Shows a monthly price in a bottom sheet: a row per price item, the texts of the included costs,
 * the total and a button to close. `makePriceItems` and `flagTexts` work out the content, and this
 * component lays out what they return.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { formatMoney } from '@/ui/money';

import { flagTexts } from '../../detail/knownText';
import { makePriceItems } from '../../prices';

import type { PriceDetail, Property } from '../../records';
import { SheetHead } from '../SheetHead/SheetHead';
import {
  Body,
  Bold,
  Flag,
  Flags,
  GreenDot,
  Includes,
  OkPlace,
  Plain,
  Row,
  Rule,
} from './PriceDetailModal.styles';

export interface PriceDetailModalProps {
  visible: boolean;
  /**
   * The sheet, its head and the OK button all get this one callback; the parent has to answer it
   * by setting `visible` to false.
   */
  onClose: () => void;
  apartment: Pick<Property, 'flags'>;
  /**
   * Without it there are no item rows, but the flags and the total row are still drawn.
   */
  price?: PriceDetail;
  /**
   * Only adds or drops the `/mês` after the total; the rows stay the same.
   */
  isSubscription?: boolean;
}

/** The breakdown of a monthly price and the costs its package includes. */
export function PriceDetailModal({
  visible,
  onClose,
  apartment,
  price,
  isSubscription = true,
}: PriceDetailModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Always the subscription rows: the callers open it only for subscriptions.
  const items = price ? makePriceItems(price) : [];

  // Rows are keyed by name, so two items of one price must not share a name. Flags carry their
  // index too, so a repeated one would still get two keys, `WATER-0` and `WATER-1`.
  return (
    <BottomModal visible={visible} onClose={onClose} testID="price-detail">
      <SheetHead
        title={translate('ApartmentDetail.PriceDetail')}
        onClose={onClose}
        closeTestID="price-detail-close"
        closeSize={24}
      />
      <Body>
        {items.map((item) => (
          <Row key={item.name}>
            <Bold>{item.name}</Bold>
            <Plain>{formatMoney(item.amount)}</Plain>
          </Row>
        ))}
        <Includes>{translate('ApartmentDetail.PackageIncludes')}</Includes>
        <Flags>
          {flagTexts(apartment.flags).map(({ flag, text }, i) => (
            <Flag key={`${flag}-${i}`}>
              <GreenDot />
              <Plain>{text}</Plain>
            </Flag>
          ))}
        </Flags>
        <Rule />
        <Row testID="price-detail-total">
          <Bold>{translate('ApartmentDetail.Total')}</Bold>
          <Bold>
            {formatMoney(price?.grossAmount)}
            {isSubscription ? `/${translate('ApartmentDetail.Month')}` : ''}
          </Bold>
        </Row>
      </Body>
      <OkPlace $bottom={bottom}>
        <Button type="white" text={translate('ApartmentDetail.OkGotIt')} onPress={onClose} />
      </OkPlace>
    </BottomModal>
  );
}
