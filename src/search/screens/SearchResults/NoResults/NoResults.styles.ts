import styled from 'styled-components/native';

import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 20,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Subtitle = styled(styles.Text)({
  fontSize: 16,
  textAlign: 'center',
  marginTop: 8,
});

export const FutureDomorasButton = styled(TextButton).attrs({
  bold: true,
  style: { color: colors.pink, fontSize: 16, textAlign: 'center' },
})({});

export const ButtonPlace = styled.View({
  marginTop: 32,
});
