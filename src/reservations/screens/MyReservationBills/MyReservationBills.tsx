/*
 * Shows one reservation's bills as a list, with the price summary as the list's header. The
 * reservation comes from the route's params, while the bills come from the shared reservations
 * store: the effect asks the store to load them, and the selector redraws the screen when they
 * change. An index worked out from the rows decides which row is told that a payment settles it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import type { ReservationBill } from '@/booking/records';
import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { billSettledNext } from '../../bills/billRules';
import { BillSummary } from '../../components/BillSummary';
import type { ReservationsRouteParams } from '../../routes';
import { showLoadFailure } from '../../showLoadFailure';
import { useMyReservationsState } from '../../useMyReservationsState';
import { BillItem } from './BillItem';
import {
  Container,
  HistoryHeader,
  HistoryLine,
  HistoryTitle,
  listContent,
  Summary,
} from './MyReservationBills.styles';

/**
 * The index keeps keys apart when two bills carry the same charge or none: a bill without a charge
 * at row 2 gets "undefined-2".
 */
const keyOf = (bill: ReservationBill, index: number) => `${String(bill.charge)}-${index}`;
/**
 * One shared array, so that rows keeps its identity while the store has no bills; a fresh [] on
 * each render would make the memo below run every time.
 */
const NO_BILLS: ReservationBill[] = [];

/**
 * The price of a stay and the history of its charges; the one a payment would settle is payable
 * through a new link.
 */
export function MyReservationBills() {
  const { reservation } =
    useRoute<RouteProp<ReservationsRouteParams, 'MyReservationBills'>>().params;
  const bills = useMyReservationsState((s) => s.bills);
  const rows = bills ?? NO_BILLS;
  // An index into rows, not a bill: renderItem compares it with each row's own index.
  const settled = useMemo(() => billSettledNext(rows), [rows]);

  const id = reservation._id;
  useEffect(() => {
    // Turned off by the cleanup, so a failure that arrives after the screen unmounts or the id
    // changes opens no dialog.
    let open = true;
    // A failed load says so; the history keeps what the store holds.
    void useMyReservationsState
      .getState()
      .getBills({ _id: id })
      .then((failure) => {
        if (open && failure) showLoadFailure(failure);
      });
    return () => {
      open = false;
    };
  }, [id]);

  const header = (
    <Summary>
      <BillSummary reservation={reservation} />
      {rows.length > 0 ? (
        <HistoryHeader testID="bills-history">
          <HistoryLine />
          <HistoryTitle>{translate('MyReservationBills.History')}</HistoryTitle>
          <HistoryLine />
        </HistoryHeader>
      ) : null}
    </Summary>
  );

  return (
    <Container testID="my-reservation-bills">
      <TopNavigation
        testID="my-reservation-bills-top"
        title={translate('MyReservationBills.ReservationBills')}
      />
      <FlatList
        testID="bills-list"
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={listContent}
        extraData={settled}
        renderItem={({ item, index }) => (
          <BillItem bill={item} settles={index === settled} testID={`bill-item-${index}`} />
        )}
      />
    </Container>
  );
}
