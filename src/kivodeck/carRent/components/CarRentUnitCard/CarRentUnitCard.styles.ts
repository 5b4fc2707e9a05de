/*
 * Lays out the unit card as a row: the names take the width the picture leaves, and the negative
 * top margin lifts the card over what stands above it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled(styles.ShadowView)({
  marginTop: -40,
  marginHorizontal: 20,
  paddingVertical: 12,
  paddingLeft: 16,
  paddingRight: 16,
  minHeight: 80,
  borderRadius: 12,
  backgroundColor: colors.white,
  flexDirection: 'row',
  alignItems: 'center',
});

export const Names = styled.View({
  flex: 1,
  marginRight: 12,
});

export const Condominium = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Unit = styled(styles.Text)({
  marginTop: 2,
});

/**
 * With the card's 12 above and below, a height of 56 comes to its minHeight of 80.
 */
export const Picture = styled.Image({
  width: 56,
  height: 56,
});
