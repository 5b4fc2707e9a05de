import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The frame every step of the car wash shares: a scrolling column of white cards.

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 };

export const Card = styled.View({
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CardTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});
