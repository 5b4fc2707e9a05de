/*
 * Lays out one row of the billing history. The details take the free width, with the charge,
 * amount and status on a first line that can wrap and the due day beneath, and the link keeps its
 * own width at the right.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 14,
  paddingBottom: 14,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightLightGray,
});

/**
 * Takes what the link leaves, or the full row when there is no link.
 */
export const Details = styled.View({
  flex: 1,
});

/**
 * Wraps so that a long amount or status moves to the next line on a narrow screen.
 */
export const FirstLine = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
});

export const Charge = styled(styles.Text).attrs({ bold: true })({
  marginRight: 10,
});

export const Amount = styled(styles.Text)({
  marginRight: 10,
});

/**
 * The colour comes in as a prop because it depends on the bill's status; the $ prefix keeps
 * styled-components from passing it to the native view.
 */
export const Chip = styled.View<{ $background: string }>(({ $background }) => ({
  paddingTop: 2,
  paddingBottom: 2,
  paddingHorizontal: 10,
  borderRadius: 12,
  backgroundColor: $background,
}));

export const ChipText = styled(styles.Text).attrs({ bold: true })<{ $color: string }>(
  ({ $color }) => ({
    fontSize: 12,
    color: $color,
  }),
);

export const Due = styled(styles.Text)({
  marginTop: 6,
  color: colors.gray,
});

/**
 * A plain style object, as it goes to TextButton's style prop.
 */
export const linkLabel = { color: colors.pink } as const;

export const LinkBox = styled.View({
  marginLeft: 12,
});
