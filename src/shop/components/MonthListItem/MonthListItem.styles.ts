import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Card = styled.View({
  ...shadow,
  marginHorizontal: 20,
  marginBottom: 16,
  padding: 16,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const MonthTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Tile = styled.View({
  marginTop: 16,
});

export const DayTitle = styled(styles.Text).attrs({ semiBold: true })({
  fontSize: 12,
  color: colors.gray,
  marginBottom: 4,
});

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

export const Described = styled.View({
  flex: 1,
  marginRight: 12,
});

export const Label = styled(styles.Text).attrs({ medium: true })<{ $color: string }>(
  ({ $color }) => ({ color: $color }),
);

export const Time = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
  color: colors.gray,
});

export const Value = styled(styles.Text).attrs({ bold: true })<{ $color: string }>(
  ({ $color }) => ({ color: $color }),
);
