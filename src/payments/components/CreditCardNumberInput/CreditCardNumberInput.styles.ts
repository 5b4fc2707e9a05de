/*
 * Sizes the brand picture and keeps it 8 clear of what stands on its left.
 */
import styled from 'styled-components/native';

export const BrandPicture = styled.Image({
  width: 32,
  height: 24,
  marginLeft: 8,
});
