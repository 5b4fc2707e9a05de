import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Days = styled.View({
  flexDirection: 'row',
});

/** One of two day fields sharing the width. */
export const Half = styled.View<{ $first?: boolean }>(({ $first }) => ({
  flex: 1,
  marginLeft: $first ? 0 : 8,
}));

export const WeekdaysTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 20,
  marginBottom: 12,
  fontSize: 16,
});

export const WeekdaysError = styled(styles.Text)({
  fontSize: 12,
  color: colors.redError,
});

export const noteField = { marginTop: 20 };

/** The card's first title: the card's own padding is its space above. */
export const firstTitle = { marginTop: 0 };
