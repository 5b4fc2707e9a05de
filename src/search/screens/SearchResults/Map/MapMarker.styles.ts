/*
 * Sizes the pin image and centres a white count over it. The count's line runs from 12 to 26 of
 * the 48 in height.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const PIN_WIDTH = 40;
export const PIN_HEIGHT = 48;

export const Pin = styled.ImageBackground({
  width: PIN_WIDTH,
  height: PIN_HEIGHT,
  alignItems: 'center',
});

export const Count = styled(styles.Text).attrs({ bold: true })({
  position: 'absolute',
  top: 12,
  left: 0,
  right: 0,
  textAlign: 'center',
  fontSize: 12,
  lineHeight: '14px',
  color: colors.white,
});
