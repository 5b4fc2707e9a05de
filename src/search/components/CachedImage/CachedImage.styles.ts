import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View<{ $background: boolean }>(({ $background }) => ({
  overflow: 'hidden',
  backgroundColor: $background ? colors.lightGray : 'transparent',
}));

export const Picture = styled(Image)({
  width: '100%',
  height: '100%',
});
