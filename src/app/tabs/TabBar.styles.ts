/*
 * Styles the tab bar: a fixed-height row of equal items inside a white bar that grows by the
 * bottom inset.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Bar = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  ...shadow,
  paddingBottom: $bottom,
  backgroundColor: colors.white,
}));

export const Row = styled.View({
  height: 70,
  flexDirection: 'row',
  marginHorizontal: 10,
});

/**
 * The top border keeps its width of 2 when unfocused and turns white, so a change of tab does not
 * shift the icon and label.
 */
export const Item = styled.TouchableOpacity<{ $focused: boolean }>(({ $focused }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopWidth: 2,
  borderTopColor: $focused ? colors.pink : colors.white,
}));

export const Icon = styled.Image({
  width: 24,
  height: 24,
});

export const Label = styled.Text<{ $focused: boolean }>(({ $focused }) => ({
  marginTop: 6,
  fontSize: 12,
  fontFamily: $focused ? 'Montserrat-Bold' : 'Montserrat-Regular',
  color: colors.darkGray,
}));
