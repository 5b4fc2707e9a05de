import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = {
  flexGrow: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  paddingHorizontal: 32,
  paddingVertical: 24,
};

export const Picture = styled.Image({
  width: 96,
  height: 96,
  tintColor: colors.darkGray,
});

export const Subtitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 20,
  textAlign: 'center',
  color: colors.green,
});

export const Text = styled(styles.Text)({
  marginTop: 16,
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
});

export const Footer = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  paddingHorizontal: 20,
  paddingTop: 12,
  marginBottom: 20 + $bottom,
}));
