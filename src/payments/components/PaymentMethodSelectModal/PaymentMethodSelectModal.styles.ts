/*
 * Styles the payment-method sheet: subtitle, scrolling rows and bottom bar.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Subtitle = styled(styles.Text).attrs({ medium: true })({
  marginTop: 16,
  marginBottom: 14,
});

/**
 * flexGrow 0 stops the ScrollView from stretching, so short lists stay compact.
 */
export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 6 },
})({
  flexGrow: 0,
});

export const Bar = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  paddingTop: 10,
  marginBottom: $bottom,
}));
