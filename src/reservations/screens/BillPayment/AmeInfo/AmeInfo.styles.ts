/*
 * Centres the wallet's logo in a fixed 100 by 50 box.
 */
import styled from 'styled-components/native';

export const Logo = styled.Image({
  alignSelf: 'center',
  width: 100,
  height: 50,
  marginBottom: 12,
});
