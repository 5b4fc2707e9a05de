/*
 * A square of 20 by 20 whose border and fill both turn pink when checked, else gray around white.
 */
import styled from 'styled-components/native';

import { colors } from '../theme';

export const Box = styled.TouchableOpacity<{ $checked: boolean }>(({ $checked }) => ({
  width: 20,
  height: 20,
  borderRadius: 4,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $checked ? colors.pink : colors.gray,
  backgroundColor: $checked ? colors.pink : colors.white,
}));
