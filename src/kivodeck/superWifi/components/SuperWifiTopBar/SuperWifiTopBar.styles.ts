/*
 * Styles the pink header, which grows with the top safe area so that its content keeps the same
 * room on any device.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

/**
 * The inset is added to both height and padding: with a top of 47 the panel is 377 high, 47 of it
 * padding, and 330 stay for the content. The "$" keeps the prop from reaching the native view.
 */
export const Panel = styled.View<{ $top: number }>(({ $top }) => ({
  ...shadow,
  height: 330 + $top,
  paddingTop: $top,
  alignItems: 'center',
  borderBottomLeftRadius: 12,
  borderBottomRightRadius: 12,
  backgroundColor: colors.pink,
}));

export const Row = styled.View({
  alignSelf: 'stretch',
  height: 70,
  flexDirection: 'row',
  alignItems: 'center',
});

export const BackButton = styled.TouchableOpacity({
  position: 'absolute',
  left: 8,
  width: 44,
  height: 40,
  zIndex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The side margins of 52 equal the back button's left 8 plus its width 44, so a long title is cut
 * before it runs under the button.
 */
export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  marginHorizontal: 52,
  fontSize: 20,
  textAlign: 'center',
  color: colors.white,
});

export const Pin = styled.Image({
  width: 88,
  height: 88,
});

export const GoBeyond = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  fontSize: 20,
  color: colors.white,
});

export const Hire = styled(styles.Text)({
  marginTop: 4,
  fontSize: 16,
  color: colors.white,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});
