/*
 * Styles the resident's card: names and a link on the top row, then a wrapping grid of service
 * buttons and the condominium button.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

export const Container = styled.View({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const TopRow = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
});

/**
 * Takes the width left by the link beside it, so a long property name wraps to its second line
 * instead of pushing the link out of the card.
 */
export const Names = styled.View({
  flex: 1,
  marginRight: 8,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const PropertyName = styled(styles.Text).attrs({ numberOfLines: 2 })({
  marginTop: 2,
  color: colors.gray,
});

export const seeReservationLabel = { fontSize: 12, color: colors.pink } as const;

/** The buttons' own 6 px margins reach to the card's inner edge. */
export const Grid = styled.View({
  marginTop: 10,
  marginHorizontal: -6,
  flexDirection: 'row',
  flexWrap: 'wrap',
});

export const condoButton = { marginTop: 12 } as const;
