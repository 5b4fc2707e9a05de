import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Circle = styled.TouchableOpacity<{ $size: number; $signedIn: boolean }>(
  ({ $size, $signedIn }) => ({
    width: $size,
    height: $size,
    borderRadius: $size / 2,
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: $signedIn ? 1 : 0.5,
  }),
);
