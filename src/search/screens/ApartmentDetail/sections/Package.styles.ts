/*
 * Line height for the package's introduction.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Intro = styled(styles.Text)({
  lineHeight: '20px',
});
