/*
 * Styles for the cashback modal: a dimmed full-screen cover centers a card, which holds a colored
 * band with the picture and title above a padded body.
 */
import styled from 'styled-components/native';

import { ThemedStyles } from '../../components/ThemedStyles';

export const Cover = styled.View({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: 20,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * Hiding the overflow clips the band's square top corners to the card's rounded ones.
 */
export const Card = styled.View(({ theme }) => ({
  overflow: 'hidden',
  borderRadius: 8,
  backgroundColor: theme.colors.backgroundLight,
}));

export const Band = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: 20,
  paddingHorizontal: 20,
  backgroundColor: theme.colors.successLight,
}));

export const Picture = styled.Image({
  width: 180,
  height: 120,
});

export const Title = styled(ThemedStyles.TextBold)(({ theme }) => ({
  marginTop: 12,
  fontSize: 20,
  textAlign: 'center',
  color: theme.colors.success,
}));

export const Body = styled.View({
  padding: 20,
});

export const Text = styled(ThemedStyles.TextMedium)({
  fontSize: 16,
  marginBottom: 24,
});
