/*
 * Styles the head of the Pix view, with the logo at the left and the waiting text and countdown
 * stacked at the right.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Head = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 12,
});

export const Logo = styled.Image({
  width: 90,
  height: 36,
});

/**
 * Aligns both lines to the right edge, whatever their widths.
 */
export const Status = styled.View({
  alignItems: 'flex-end',
});

export const Waiting = styled(styles.Text)({
  fontSize: 14,
  textAlign: 'right',
});

export const YouHave = styled(styles.Text)({
  textAlign: 'right',
  marginTop: 2,
});
