/*
 * Styles for the summary's rows: a round icon, a column of texts and room for a button at the end.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * $separated draws a line above the row, so the first row goes without one.
 */
export const Row = styled.View<{ $separated: boolean }>(({ $separated }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  borderTopWidth: $separated ? 1 : 0,
  borderTopColor: colors.lightGray,
}));

/**
 * A radius of half the 36 side makes it a circle.
 */
export const Icon = styled.View({
  width: 36,
  height: 36,
  marginRight: 12,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pinkOpacity10,
});

export const WashPicture = styled.Image({
  width: 20,
  height: 20,
  tintColor: colors.pink,
});

export const Texts = styled.View({
  flex: 1,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const Main = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
});

export const Detail = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
});
