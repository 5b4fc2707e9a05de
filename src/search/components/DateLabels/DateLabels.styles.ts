/*
 * Lays out the two date boxes side by side as one joined field, with the focused half raised by a
 * shadow and the other dimmed.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

/**
 * The $ prefix keeps the prop for styling, so it is not passed on to the native view.
 */
type Focus = { $focused: boolean };

export const DatesContainer = styled.View({
  flexDirection: 'row',
});

export const DateContainer = styled.View({
  flex: 1,
});

export const DateLabel = styled(styles.Text)({
  fontSize: 12,
  marginBottom: 6,
});

export const DateFieldContainer = styled.View<Focus>(({ $focused }) => ({
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: 14,
  paddingRight: 14,
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.lightGray,
  ...($focused ? shadow : { elevation: '0' }),
  opacity: $focused ? 1 : 0.7,
}));

export const DateFieldLeftContainer = styled(DateFieldContainer)({
  borderTopLeftRadius: 8,
  borderBottomLeftRadius: 8,
});

/**
 * No left border here: the left box's right border already draws the line between the two.
 */
export const DateFieldRightContainer = styled(DateFieldContainer)({
  borderTopRightRadius: 8,
  borderBottomRightRadius: 8,
  borderLeftWidth: 0,
});

export const DateText = styled(styles.Text)({
  fontSize: 14,
});
