/*
 * Shows what an apartment costs, per month or for a stay, with a tab for each kind on offer.
 * `initialTab` picks the opening tab from the search dates and stay types; from then on the tab is
 * local state. The tab decides which price goes to `makePriceItems`, together with the nights that
 * split a stay's price. The dates are read live, so amounts can change while the tab stays.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { formatMoney, type Money } from '@/ui/money';
import { colors } from '@/ui/theme';

import { recordsOf } from '../../backendValues';
import { makePriceItems } from '../../prices';
import type { Property } from '../../records';
import { nightsBetween, offersSubscription, SUBSCRIPTION_NIGHTS } from '../../stayDates';
import { useSearchState } from '../../useSearchState';
import {
  Box,
  Divider,
  Info,
  NameCell,
  Row,
  RowText,
  Section,
  Tab,
  Tabs,
  TabText,
  Title,
} from './Prices.styles';

export interface PricesProps {
  apartment: Property;
  onPressInfo: () => void;
}

type StayTab = 'subscription' | 'shortStay';

/**
 * The `R$` prefix is written here, with a plain space, and `false` asks `formatMoney` for the bare
 * number.
 */
const amountText = (money?: Money) => `R$ ${formatMoney(money, false)}`;
const offersShortStay = (apartment: Property) =>
  recordsOf(apartment.stayTypes).some((s) => s.type === 'SHORT_STAY');

/** The tab the section opens on; only the tabs change it afterwards. */
export function initialTab(apartment: Property, checkIn?: string, checkOut?: string): StayTab {
  if (checkIn && checkOut) {
    // With both dates the length decides first: 10 nights open the short stay even if only
    // subscriptions are offered, while 30 open the subscription if there is one.
    const long = nightsBetween(checkIn, checkOut) >= SUBSCRIPTION_NIGHTS;
    return long && offersSubscription(apartment) ? 'subscription' : 'shortStay';
  }
  const stayTypes = recordsOf(apartment.stayTypes);
  // Without both dates, only a list of exactly one `SHORT_STAY` entry opens the short stay; an
  // empty list or several entries give the subscription.
  const only = stayTypes.length === 1 ? stayTypes[0] : undefined;
  return only?.type === 'SHORT_STAY' ? 'shortStay' : 'subscription';
}

export function Prices({ apartment, onPressInfo }: PricesProps) {
  const checkIn = useSearchState((s) => s.checkIn);
  const checkOut = useSearchState((s) => s.checkOut);
  // Worked out on mounting only, so a new `apartment` passed to the same instance keeps the old
  // tab too.
  const [tab, setTab] = useState<StayTab>(() => initialTab(apartment, checkIn, checkOut));
  const price = apartment.price;
  // Has to stay below the hooks, which must run in the same order in each render even when the
  // price comes or goes.
  if (!price) return null;

  const dated = !!checkIn && !!checkOut;
  // A stay is never shorter than one night, whatever the dates say.
  const nights = dated ? Math.max(nightsBetween(checkIn, checkOut), 1) : 1;
  const subscription = tab === 'subscription';
  // Either one may be absent, which leaves the box without item rows.
  const detail = subscription ? price.monthly : price.total;
  const items = detail ? makePriceItems(detail, subscription, nights) : [];

  // The info button and the `/noite` suffix go by position, so they rely on `makePriceItems`
  // putting the package last and the nights first. A short stay shows its total only with both
  // dates, because without them `nights` is just the fallback of 1.
  return (
    <Section testID="prices">
      <Title>{translate('ApartmentDetail.Prices')}</Title>
      <Tabs>
        {offersSubscription(apartment) ? (
          <Tab
            $selected={subscription}
            accessibilityRole="tab"
            accessibilityState={{ selected: subscription }}
            onPress={() => setTab('subscription')}
          >
            <TabText $selected={subscription}>
              {translate('ApartmentDetail.MonthlySubscription')}
            </TabText>
          </Tab>
        ) : null}
        {offersShortStay(apartment) ? (
          <Tab
            $selected={!subscription}
            accessibilityRole="tab"
            accessibilityState={{ selected: !subscription }}
            onPress={() => setTab('shortStay')}
          >
            <TabText $selected={!subscription}>{translate('ApartmentDetail.DayRent')}</TabText>
          </Tab>
        ) : null}
      </Tabs>
      <Box $squareCorner={subscription}>
        {items.map((item, i) => (
          <Row key={item.name} testID="price-row">
            <NameCell>
              <RowText>{item.name}</RowText>
              {subscription && i === items.length - 1 ? (
                <Info testID="price-info" accessibilityRole="button" onPress={onPressInfo}>
                  <Feather name="info" size={16} color={colors.pink} />
                </Info>
              ) : null}
            </NameCell>
            <RowText>
              {amountText(item.amount)}
              {!subscription && i === 0 ? `/${translate('ApartmentDetail.Night')}` : ''}
            </RowText>
          </Row>
        ))}
        {subscription ? <Divider /> : null}
        {subscription || dated ? (
          <Row testID="price-total">
            <RowText $bold>{translate('ApartmentDetail.Total')}</RowText>
            <RowText $bold>
              {amountText(subscription ? price.monthly?.grossAmount : price.total?.grossAmount)}
            </RowText>
          </Row>
        ) : null}
      </Box>
    </Section>
  );
}
