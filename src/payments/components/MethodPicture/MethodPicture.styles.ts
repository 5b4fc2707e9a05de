/*
 * Sizes a card brand's picture at 25 by 16 and a method's own logo at 35 by 26.
 */
import styled from 'styled-components/native';

export const BrandPicture = styled.Image({
  width: 25,
  height: 16,
});

export const MethodImage = styled.Image({
  width: 35,
  height: 26,
});
