/*
 * Styles the small red text line that the error panel unfolds.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const ErrorText = styled(styles.Text)({
  fontSize: 12,
  color: colors.redError,
  marginTop: 4,
  marginBottom: 4,
});
