/*
 * Sizes the wallet logo and the small instruction text of the Ame payment view.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Logo = styled.Image({
  alignSelf: 'center',
  width: 105,
  height: 42,
  marginBottom: 12,
});

export const Instructions = styled(styles.Text)({
  fontSize: 12,
  marginTop: 12,
  marginBottom: 20,
});
