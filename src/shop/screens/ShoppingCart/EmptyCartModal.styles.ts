/*
 * Styles for the sheet that confirms emptying the cart.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Description = styled(styles.Text)({
  marginTop: 16,
  fontSize: 16,
});

export const confirmButton = {
  marginTop: 24,
  marginBottom: 16,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit a text
 * style.
 */
export const continueLabel = { fontSize: 16, color: colors.pink, textAlign: 'center' as const };

export const Bottom = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  paddingBottom: $bottom,
}));
