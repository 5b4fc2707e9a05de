/*
 * Styles a group of tappable options laid out in a row or a column. The transient props carry the
 * layout and each option's state into the styles without reaching the native views.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.View({});

export const Group = styled.View<{ $horizontal: boolean }>(({ $horizontal }) => ({
  flexDirection: $horizontal ? 'row' : 'column',
  // The items' outer halves of their 8 px gaps, so the row lines up with its neighbours.
  marginLeft: $horizontal ? -4 : 0,
  marginRight: $horizontal ? -4 : 0,
}));

/**
 * In a row, flex shares the width equally and side margins of 4 + 4 make the gaps; in a column, an
 * 8 bottom margin does, left off the last item.
 */
export const Item = styled.TouchableOpacity<{
  $chosen: boolean;
  $horizontal: boolean;
  $last: boolean;
  $disabled: boolean;
}>(({ $chosen, $horizontal, $last, $disabled }) => ({
  flex: $horizontal ? 1 : undefined,
  flexDirection: 'row',
  alignItems: 'center',
  height: 52,
  paddingLeft: 16,
  paddingRight: 16,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: $chosen ? colors.pink : colors.lightGray,
  backgroundColor: colors.white,
  marginLeft: $horizontal ? 4 : 0,
  marginRight: $horizontal ? 4 : 0,
  marginBottom: !$horizontal && !$last ? 8 : 0,
  opacity: $disabled ? 0.5 : 1,
}));

export const ItemText = styled(styles.Text)({
  flex: 1,
  marginLeft: 12,
  fontSize: 16,
});
