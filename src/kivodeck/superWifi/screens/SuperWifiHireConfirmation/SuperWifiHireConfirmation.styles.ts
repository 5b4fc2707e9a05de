/*
 * Styles the confirmation: a scrolling column of a picture, green headings and centred lines.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * flexGrow lets short content fill the scroll view, so that it is centred vertically; taller
 * content still scrolls.
 */
export const scrollContent = {
  flexGrow: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  paddingHorizontal: 24,
  paddingVertical: 24,
};

export const Picture = styled.Image({
  width: 48,
  height: 48,
  marginBottom: 16,
});

export const Hired = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
  color: colors.green,
});

export const Block = styled.View({
  marginTop: 20,
});

export const Line = styled(styles.Text)({
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
});
