import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

// The empty state of the condominium lists: a white card with a picture, a line and an add button.

export const Container = styled.View({
  margin: 20,
  paddingTop: 40,
  paddingBottom: 32,
  paddingHorizontal: 24,
  alignItems: 'center',
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Image = styled.Image({
  width: 120,
  height: 120,
});

export const Text = styled(styles.Text).attrs({ bold: true })({
  marginTop: 32,
  fontSize: 20,
  textAlign: 'center',
});

export const AddButton = styled(Button)({
  alignSelf: 'stretch',
  height: 48,
  marginTop: 40,
});

/** The white "plus" at the right of the add button's text. */
export const AddIcon = styled.View({
  marginLeft: 8,
});
