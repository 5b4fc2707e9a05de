import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The layout the four linking screens share: a page, the top bar and one white card.

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.background,
}));

export const Content = styled.View({
  margin: 20,
  padding: 20,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
});

export const Description = styled(styles.Text).attrs({ medium: true })({
  marginTop: 12,
  fontSize: 16,
});
