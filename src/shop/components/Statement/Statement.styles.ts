/*
 * Styled pieces for a page that fills its screen with a list of StatementRow items. The total sits
 * in a white card meant for the list's header, and a second card stands in when there are no rows.
 * Both cards keep a side margin of 20, so their edges line up.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import type { StatementRow } from '../MonthListItem/statementRows';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Rows = styled(FlatList<StatementRow>)({
  flex: 1,
});

/**
 * Left as a plain object because FlatList takes its inner padding through contentContainerStyle,
 * not through a styled component.
 */
export const listContent = { paddingTop: 20, paddingBottom: 24 };

export const Total = styled.View({
  marginHorizontal: 20,
  marginBottom: 16,
  padding: 16,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const TotalLabel = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const TotalValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 20,
});

export const EmptyCard = styled.View({
  alignItems: 'center',
  marginHorizontal: 20,
  paddingVertical: 32,
  paddingHorizontal: 24,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const EmptyTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 18,
  textAlign: 'center',
});

export const EmptyText = styled(styles.Text)({
  marginTop: 8,
  fontSize: 14,
  textAlign: 'center',
});
