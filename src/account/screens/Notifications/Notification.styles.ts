/*
 * Styled pieces of one notification row: a horizontal frame, a text column that takes the free
 * width and a dot at the end. The date line sets its texts side by side with a small round
 * separator between them.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 16,
  paddingBottom: 16,
  paddingLeft: 20,
  paddingRight: 20,
  backgroundColor: colors.white,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

/**
 * Taking the remaining width makes long texts wrap inside the column instead of pushing the dot
 * out of the row.
 */
export const Texts = styled.View({
  flex: 1,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 4,
});

export const Body = styled(styles.Text)({});

export const DateLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
});

export const DateText = styled(styles.Text)({
  fontSize: 12,
});

export const Separator = styled.View({
  width: 4,
  height: 4,
  borderRadius: 2,
  marginLeft: 6,
  marginRight: 6,
  backgroundColor: colors.lightGray,
});

/**
 * The radius is half the side, 4 of 8, which makes the square a circle.
 */
export const UnreadDot = styled.View({
  width: 8,
  height: 8,
  borderRadius: 4,
  marginLeft: 12,
  backgroundColor: colors.pink,
});
