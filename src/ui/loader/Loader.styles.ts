/*
 * A box that fills its parent, tints it and centres its child.
 */
import styled from 'styled-components/native';

import { colors } from '../theme';

export const Cover = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.loaderBackground,
});
