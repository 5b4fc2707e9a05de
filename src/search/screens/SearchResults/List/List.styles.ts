/*
 * Sets the card margins and footer spacing of the results list; the margins are exported for its
 * row height and photo width.
 */
import styled from 'styled-components/native';

export const CARD_MARGIN_V = 8;
export const CARD_MARGIN_H = 20;

export const cardPlacement = {
  marginVertical: CARD_MARGIN_V,
  marginHorizontal: CARD_MARGIN_H,
} as const;

export const Footer = styled.View({
  paddingTop: 8,
  paddingBottom: 60,
  alignItems: 'center',
});
