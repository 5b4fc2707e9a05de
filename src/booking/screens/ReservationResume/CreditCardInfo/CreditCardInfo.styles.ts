/*
 * Styles the card payment lines: bold labels, and a small brand picture set beside the card's
 * text.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Container = styled.View({
  paddingTop: 4,
});

export const Card = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Brand = styled.Image({
  width: 32,
  height: 20,
  marginRight: 8,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Text = styled(styles.Text)({});
