import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const HEIGHT = 36;
/** The bar keeps this much room on either side of the screen. */
export const SIDE = 20;

export const Container = styled.View({
  height: HEIGHT,
  flexDirection: 'row',
  marginHorizontal: SIDE,
  marginVertical: 16,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Item = styled.TouchableOpacity({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Label = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    color: $selected ? colors.white : colors.darkGray,
  }),
);

// Laid over the bar's border, so that it covers the whole half it marks.
export const SelectedView = styled(Animated.View)({
  position: 'absolute',
  top: -1,
  marginLeft: -1,
  height: HEIGHT,
  borderRadius: 8,
  backgroundColor: colors.pink,
});
