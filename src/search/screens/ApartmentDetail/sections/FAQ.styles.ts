/*
 * Styles for the centred help block and its question.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Block = styled.View({
  margin: 20,
  alignItems: 'center',
});

export const NeedHelp = styled(styles.Text)({
  marginBottom: 4,
  textAlign: 'center',
});
