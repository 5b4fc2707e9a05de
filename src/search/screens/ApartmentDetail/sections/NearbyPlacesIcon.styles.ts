/*
 * Fixed 20 by 20 size for the nearby-place pictures.
 */
import styled from 'styled-components/native';

export const Picture = styled.Image({
  height: 20,
  width: 20,
});
