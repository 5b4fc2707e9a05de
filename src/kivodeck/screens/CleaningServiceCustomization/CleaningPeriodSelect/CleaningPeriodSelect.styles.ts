/*
 * A white rounded card, 16 points below what precedes it, and its bold title.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled.View({
  marginTop: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});
