/*
 * Draws one apartment of the selected building as a small card that opens its detail screen. The
 * stay dates come from the search store and decide between the monthly view, with its condominium
 * and IPTU lines, and a single nightly price. Availability is judged apart from that choice, by a
 * daily gross amount of exactly zero, which strikes the shown price through and adds a note. A
 * missing price is tolerated throughout: it prints as zero and counts as available.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import { getCondoValue, getIptuValue } from '../../../../prices';
import type { Property } from '../../../../records';
import { isSubscriptionStay } from '../../../../stayDates';
import { useSearchState } from '../../../../useSearchState';
import { Card, Label, Line, Name, Picture, Strong, Texts } from './ApartmentCard.styles';

export interface SheetApartmentCardProps {
  apartment: Property;
}

/** The sheet's own rule: without both dates the month shows, whatever the stay types. */
export function showsMonthly(apartment: Property, checkIn?: string, checkOut?: string): boolean {
  // Covers a half-picked range as well: a check-in without a check-out still gives the month.
  if (!checkIn || !checkOut) return true;
  // With both dates the stay decides: 30 nights on a subscription apartment show the month, while
  // 29 nights, or 30 without a subscription stay type, show the nightly price.
  return isSubscriptionStay(apartment, checkIn, checkOut);
}

// The compact card of the building sheet; the list's card is the shared one.
function SheetApartmentCard({ apartment }: SheetApartmentCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Each date has its own selector returning a plain string, so other changes in the store do not
  // redraw the card.
  const checkIn = useSearchState((s) => s.checkIn);
  const checkOut = useSearchState((s) => s.checkOut);
  const price = apartment.price;
  // Always the daily price, whichever price the card shows.
  const unavailable = price?.daily?.grossAmount?.amount === 0;
  const monthly = showsMonthly(apartment, checkIn, checkOut);
  // The fee lines depend on whether a fee object was found, not on its amount. One without the
  // other draws just its own line.
  const condo = getCondoValue(price?.monthly);
  const iptu = getIptuValue(price?.monthly);

  return (
    <Card
      testID="sheet-apartment-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('ApartmentDetail', { id: apartment.aliasId })}
    >
      <Texts>
        <Name>{apartment.aliasName}</Name>
        {monthly ? (
          <>
            <Line $struck={unavailable} testID="sheet-card-price">
              {translate('ApartmentCard.Rent')}
              <Strong> {formatMoney(price?.monthly?.netAmount)}</Strong>
            </Line>
            {condo ? (
              <Line>
                <Label>{translate('ApartmentCard.Condo')}</Label> {formatMoney(condo.amount)}
              </Line>
            ) : null}
            {iptu ? (
              <Line>
                <Label>{translate('ApartmentCard.IPTU')}</Label> {formatMoney(iptu.amount)}
              </Line>
            ) : null}
          </>
        ) : (
          <Line $struck={unavailable} testID="sheet-card-price">
            <Strong> {formatMoney(price?.daily?.grossAmount)}</Strong>/
            {translate('ApartmentCard.Night')}
          </Line>
        )}
        {unavailable ? <Line>{translate('ApartmentCard.Unavailable')}</Line> : null}
      </Texts>
      <Picture uri={apartment.mainPhoto} />
    </Card>
  );
}

/**
 * Skips a redraw while the apartment object stays the same; the dates still reach the card through
 * its store subscriptions.
 */
export const ApartmentCard = memo(SheetApartmentCard);
