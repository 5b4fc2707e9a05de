import styled from 'styled-components/native';

export const Mark = styled.Image({
  width: 20,
  height: 20,
  marginRight: 8,
});
