import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { ExtractMonth } from '../../records';
import { useRewardsState } from '../../useRewardsState';
import { MonthListItem, type StatementKind } from '../MonthListItem/MonthListItem';
import { Container, Months, listContent } from './Statement.styles';

const keyOf = (month: ExtractMonth) => month.id;

export interface StatementProps {
  kind: StatementKind;
  title: string;
  testID: string;
}

/**
 * The months of the points statement the store holds; opening it loads the balance again, and
 * a failed load says so and leaves what was there.
 */
export function Statement({ kind, title, testID }: StatementProps) {
  const balance = useRewardsState((s) => s.balance);

  useEffect(() => {
    let open = true;
    void useRewardsState
      .getState()
      .getBalance()
      .then((outcome) => {
        if (open && !outcome.success) showFailureDialog(outcome.message);
      });
    return () => {
      open = false;
    };
  }, []);

  const renderMonth = useCallback<ListRenderItem<ExtractMonth>>(
    ({ item }) => <MonthListItem month={item} kind={kind} />,
    [kind],
  );

  return (
    <Container testID={testID}>
      <TopNavigation testID={`${testID}-header`} title={title} />
      <Months
        {...longListWindow}
        testID={`${testID}-list`}
        data={balance}
        keyExtractor={keyOf}
        renderItem={renderMonth}
        contentContainerStyle={listContent}
      />
    </Container>
  );
}
