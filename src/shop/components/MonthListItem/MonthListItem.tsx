import { memo } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { formatMoney, type Money } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { ExtractEvent, ExtractMonth } from '../../records';
import { useRewardsState } from '../../useRewardsState';
import {
  Card,
  DayTitle,
  Described,
  Label,
  MonthTitle,
  Row,
  Tile,
  Time,
  Value,
} from './MonthListItem.styles';
import { dayHeading, eventTime, groupEventsByDay } from './statementRows';

/** The points statement signs every outgoing movement; the wallet statement signs none. */
export type StatementKind = 'points' | 'wallet';

type Labels = Record<'NEW_POINTS' | 'RESERVATION' | 'SHOP', TranslationKey>;

const LABELS: Record<StatementKind, Labels> = {
  points: {
    NEW_POINTS: 'RewardsExtract.Received',
    RESERVATION: 'RewardsExtract.Converted',
    SHOP: 'RewardsExtract.ShopPayment',
  },
  wallet: {
    NEW_POINTS: 'WalletExtract.Received',
    RESERVATION: 'WalletExtract.Converted',
    SHOP: 'WalletExtract.ShopPayment',
  },
};

function labelOf(kind: StatementKind, type: string): string {
  const labels = LABELS[kind];
  return Object.prototype.hasOwnProperty.call(labels, type)
    ? translate(labels[type as keyof Labels])
    : '';
}

function valueOf(
  kind: StatementKind,
  event: ExtractEvent,
  toCash: (points: number) => Money,
): string {
  const sign = event.type === 'NEW_POINTS' ? '+' : kind === 'points' ? '-' : '';
  const { value } = event;
  // A value that is not a number shows as the backend wrote it.
  const amount =
    event.type === 'RESERVATION' || typeof value !== 'number' || !Number.isFinite(value)
      ? String(value ?? '')
      : formatMoney(toCash(value));
  return sign ? `${sign} ${amount}` : amount;
}

export interface MonthListItemProps {
  month: ExtractMonth;
  kind: StatementKind;
}

/** One month of a statement: a tile per day, a row per movement. */
export const MonthListItem = memo(function MonthListItem({ month, kind }: MonthListItemProps) {
  const convertPointsToCash = useRewardsState((s) => s.convertPointsToCash);
  // The shop rate is read so that a new rate redraws the amounts.
  useRewardsState((s) => s.conversionOutputShop.rate);

  return (
    <Card testID={`statement-month-${month.id}`}>
      <MonthTitle>{month.month}</MonthTitle>
      {groupEventsByDay(month.events).map((group) => (
        <Tile key={group.day} testID={`statement-day-${group.day}`}>
          <DayTitle>{dayHeading(group.day)}</DayTitle>
          {group.events.map((event, index) => {
            const color = event.type === 'NEW_POINTS' ? colors.green : colors.darkGray;
            const time = eventTime(event.date);
            return (
              <Row key={index} testID="statement-row">
                <Described>
                  <Label $color={color}>{labelOf(kind, event.type)}</Label>
                  {time ? <Time>{time}</Time> : null}
                </Described>
                <Value $color={color}>{valueOf(kind, event, convertPointsToCash)}</Value>
              </Row>
            );
          })}
        </Tile>
      ))}
    </Card>
  );
});
