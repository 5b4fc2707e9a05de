import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// A month is one white card made of its rows: each row is a slice of it.
const slice = {
  marginHorizontal: 20,
  paddingHorizontal: 16,
  backgroundColor: colors.white,
} as const;

const RADIUS = 10;

const closing = (closes: boolean) =>
  closes
    ? {
        marginBottom: 16,
        paddingBottom: 6,
        borderBottomLeftRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
      }
    : {};

export const MonthTitle = styled(styles.Text).attrs({ bold: true })<{ $closes: boolean }>(
  ({ $closes }) => ({
    ...slice,
    ...closing($closes),
    paddingTop: 16,
    fontSize: 16,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  }),
);

export const DayTitle = styled(styles.Text).attrs({ semiBold: true })({
  ...slice,
  paddingTop: 16,
  paddingBottom: 4,
  fontSize: 12,
  color: colors.gray,
});

export const Row = styled.View<{ $closes: boolean }>(({ $closes }) => ({
  ...slice,
  ...closing($closes),
  flexDirection: 'row',
}));

// The thin line above each movement runs under the label and the value, inside the card's
// padding, so that a movement takes no view of its own for it.
const lined = {
  paddingVertical: 10,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
} as const;

/** The label, and under it the time: one text, so that a movement is a few views. */
export const Label = styled(styles.Text).attrs({ medium: true })<{ $color: string }>(
  ({ $color }) => ({ ...lined, flex: 1, paddingRight: 12, color: $color }),
);

export const Time = styled(styles.Text)({
  fontSize: 12,
  lineHeight: '18px',
  color: colors.gray,
});

export const Value = styled(styles.Text).attrs({ bold: true })<{ $color: string }>(
  ({ $color }) => ({ ...lined, color: $color }),
);
