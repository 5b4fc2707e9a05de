/*
 * Sets the payment method's mark, a picture or a glyph, beside its text in one row.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Method = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const MethodText = styled(styles.Text)({
  marginLeft: 6,
});

export const MethodPicture = styled.Image({
  width: 20,
  height: 20,
});
