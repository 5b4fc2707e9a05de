/*
 * Styles the multi-line field, which carries its own frame and has a fixed height with text
 * starting at the top.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.View({});

export const Field = styled(styles.TextInput)({
  height: 130,
  paddingTop: 14,
  paddingBottom: 14,
  paddingLeft: 16,
  paddingRight: 16,
  borderWidth: 1,
  borderRadius: 8,
  fontSize: 16,
  color: colors.darkGray,
  textAlignVertical: 'top',
});
