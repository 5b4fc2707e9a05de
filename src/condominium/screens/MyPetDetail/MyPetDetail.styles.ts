/*
 * A vertical scroll area that fills its parent, without an indicator.
 */
import styled from 'styled-components/native';

export const Scroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })({
  flex: 1,
});
