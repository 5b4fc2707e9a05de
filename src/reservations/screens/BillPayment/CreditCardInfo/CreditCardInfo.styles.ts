/*
 * Lays out the saved card's line: the brand picture, kept small, to the left of the card's text.
 */
import styled from 'styled-components/native';

export const Card = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 6,
  paddingBottom: 6,
});

export const Brand = styled.Image({
  width: 25,
  height: 16,
  marginRight: 8,
});
