/*
 * Styles for a blue card pulled 40 up over whatever stands above it, with two lines of white text
 * on the left and a picture pinned to its bottom right corner.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The right padding of 120 equals the picture's width, so a long name wraps before it reaches the
 * picture.
 */
export const Card = styled(styles.ShadowView)({
  marginTop: -40,
  marginHorizontal: 20,
  minHeight: 80,
  paddingVertical: 16,
  paddingLeft: 16,
  paddingRight: 120,
  borderRadius: 8,
  overflow: 'hidden',
  justifyContent: 'center',
  backgroundColor: colors.kivodeckBlue,
});

export const Condominium = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

export const Unit = styled(styles.Text)({
  marginTop: 2,
  color: colors.white,
});

export const Picture = styled.Image({
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 120,
  height: 80,
});
