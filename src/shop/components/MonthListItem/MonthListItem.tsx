import { memo } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { formatMoney, type Money } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { ExtractEvent } from '../../records';
import { useRewardsState } from '../../useRewardsState';
import { DayTitle, Label, MonthTitle, Row, Time, Value } from './MonthListItem.styles';
import type { StatementRow } from './statementRows';

/** The points statement signs every outgoing movement; the wallet statement signs none. */
export type StatementKind = 'points' | 'wallet';

const NAMED = ['NEW_POINTS', 'RESERVATION', 'SHOP'] as const;
type Named = (typeof NAMED)[number];

const NAMES: Record<StatementKind, Record<Named | 'other', TranslationKey>> = {
  points: {
    NEW_POINTS: 'RewardsExtract.Received',
    RESERVATION: 'RewardsExtract.Converted',
    SHOP: 'RewardsExtract.ShopPayment',
    other: 'RewardsExtract.Other',
  },
  wallet: {
    NEW_POINTS: 'WalletExtract.Received',
    RESERVATION: 'WalletExtract.Converted',
    SHOP: 'WalletExtract.ShopPayment',
    other: 'WalletExtract.Other',
  },
};

// A kind of movement the app has no words for (a bonus, say) is still named as a movement.
function labelOf(kind: StatementKind, type: string): string {
  const named = (NAMED as readonly string[]).includes(type);
  return translate(NAMES[kind][named ? (type as Named) : 'other']);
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

type EventRowProps = { row: Extract<StatementRow, { kind: 'event' }>; kind: StatementKind };

function EventRow({ row: { event, time, closes }, kind }: EventRowProps) {
  const toCash = useRewardsState((s) => s.convertPointsToCash);
  // The shop rate is read so that a new rate redraws the amounts.
  useRewardsState((s) => s.conversionOutputShop.rate);
  const color = event.type === 'NEW_POINTS' ? colors.green : colors.darkGray;
  return (
    <Row testID="statement-row" $closes={closes}>
      <Label $color={color}>
        {labelOf(kind, event.type)}
        {time ? <Time>{`\n${time}`}</Time> : null}
      </Label>
      <Value $color={color}>{valueOf(kind, event, toCash)}</Value>
    </Row>
  );
}

export interface MonthListItemProps {
  row: StatementRow;
  kind: StatementKind;
}

/** One row of a statement's month card: the month, a day, or one movement. */
export const MonthListItem = memo(function MonthListItem({ row, kind }: MonthListItemProps) {
  if (row.kind === 'month') {
    return (
      <MonthTitle testID="statement-month" $closes={row.closes}>
        {row.title}
      </MonthTitle>
    );
  }
  if (row.kind === 'day') return <DayTitle testID="statement-day">{row.heading}</DayTitle>;
  return <EventRow row={row} kind={kind} />;
});
