/*
 * Styles the bills screen: the page, the padding of its list, the summary and the heading that
 * separates it from the history.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

/**
 * The bottom value overrides the general padding, leaving 50 below the last row against 20 on the
 * other sides.
 */
export const listContent = { padding: 20, paddingBottom: 50 };

export const Summary = styled.View({
  paddingBottom: 8,
});

/** "Histórico de cobrança" between two thin lines. */
export const HistoryHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 24,
  marginBottom: 4,
});

/**
 * Equal shares of the free width on both sides keep the title centred.
 */
export const HistoryLine = styled.View({
  flex: 1,
  height: 1,
  backgroundColor: colors.lightGray,
});

export const HistoryTitle = styled(styles.Text).attrs({ bold: true })({
  marginHorizontal: 12,
  color: colors.darkGray,
});
