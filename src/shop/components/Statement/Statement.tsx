import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { LoadFailed } from '@/ui/lists/LoadFailed';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { useRewardsState } from '../../useRewardsState';
import { MonthListItem, type StatementKind } from '../MonthListItem/MonthListItem';
import { statementRows, type StatementRow } from '../MonthListItem/statementRows';
import {
  Container,
  EmptyCard,
  EmptyText,
  EmptyTitle,
  Rows,
  Total,
  TotalLabel,
  TotalValue,
  listContent,
} from './Statement.styles';

const keyOf = (row: StatementRow) => row.key;

const points = new Intl.NumberFormat('pt-BR');

/** How the last load ended; none has yet while the first is on its way. */
type Load = 'pending' | 'answered' | 'failed';

export interface StatementProps {
  kind: StatementKind;
  title: string;
  testID: string;
}

/**
 * The points statement the store holds, a row per month, day and movement; opening it loads the
 * balance again, and a failed load says so and leaves what was there.
 */
export function Statement({ kind, title, testID }: StatementProps) {
  const ns = kind === 'points' ? 'RewardsExtract' : 'WalletExtract';
  const balance = useRewardsState((s) => s.balance);
  const totalPoints = useRewardsState((s) => s.totalPoints);
  // Until a statement load has answered, its zero is no total.
  const loaded = useRewardsState((s) => s.cashLoaded);
  const [load, setLoad] = useState<Load>('pending');
  const mounted = useRef(true);
  const rows = useMemo(() => statementRows(balance), [balance]);

  const fetchBalance = useCallback(async () => {
    const outcome = await useRewardsState.getState().getBalance();
    if (!mounted.current) return;
    setLoad(outcome.success ? 'answered' : 'failed');
    if (!outcome.success) showFailureDialog(outcome.message);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchBalance();
    return () => {
      mounted.current = false;
    };
  }, [fetchBalance]);

  const renderRow = useCallback<ListRenderItem<StatementRow>>(
    ({ item }) => <MonthListItem row={item} kind={kind} />,
    [kind],
  );

  // The list has no pull to refresh: the failure's own button tries again.
  const failed =
    load === 'failed' ? (
      <LoadFailed testID={`${testID}-load-failed`} onRetry={() => void fetchBalance()} />
    ) : null;

  const header = (
    <>
      {loaded ? (
        <Total testID={`${testID}-total`}>
          <TotalLabel>{translate(`${ns}.AvailablePoints`)}</TotalLabel>
          <TotalValue>{`${points.format(totalPoints)} ${translate(`${ns}.Points`)}`}</TotalValue>
        </Total>
      ) : null}
      {rows.length > 0 ? failed : null}
    </>
  );

  const empty =
    failed ??
    (load === 'answered' ? (
      <EmptyCard testID={`${testID}-empty`}>
        <Feather name="file-text" size={40} color={colors.gray} />
        <EmptyTitle>{translate(`${ns}.EmptyTitle`)}</EmptyTitle>
        <EmptyText>{translate(`${ns}.EmptyDescription`)}</EmptyText>
      </EmptyCard>
    ) : null);

  return (
    <Container testID={testID}>
      <TopNavigation testID={`${testID}-header`} title={title} />
      <Rows
        {...longListWindow}
        // Its rows are a line each (a heading or a movement): a screenful is a dozen of them.
        initialNumToRender={12}
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={listContent}
      />
    </Container>
  );
}
