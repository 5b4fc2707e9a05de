/*
 * Text styles of the invitation card; Highlight is nested in Title's sentence, so both keep one
 * font size.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Highlight = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.pink,
});

export const Subtitle = styled(styles.Text)({
  fontSize: 12,
  marginTop: 8,
});
