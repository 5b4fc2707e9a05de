/*
 * Styles a search field and the panel it opens, with a backdrop, an input row and a box of
 * suggestions. `Field` and `InputRow` share height, padding and border width, so one can lie
 * exactly over the other.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

const FIELD_HEIGHT = 44;

export const Field = styled.TouchableOpacity({
  height: FIELD_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 14,
  paddingRight: 14,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const FieldText = styled(styles.Text)({
  flex: 1,
  marginRight: 8,
});

export const Backdrop = styled.Pressable({
  flex: 1,
});

/**
 * Sets no place of its own; the offsets and the width must come from whoever renders it.
 */
export const Panel = styled.View({
  position: 'absolute',
});

export const InputRow = styled.View({
  height: FIELD_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 14,
  paddingRight: 14,
  borderWidth: 1,
  borderColor: colors.pink,
  borderRadius: 10,
  backgroundColor: colors.white,
});

/**
 * 44 less the border of 1 above and below is 42, so the input fits inside the row. `outlineStyle`
 * removes the browser's focus ring on the web.
 */
export const TextInput = styled(styles.TextInput)({
  flex: 1,
  height: FIELD_HEIGHT - 2,
  marginRight: 8,
  outlineStyle: 'none',
});

export const SuggestionsBox = styled.View({
  ...shadow,
  marginTop: 8,
  paddingTop: 14,
  paddingBottom: 6,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const SuggestionsTitle = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  paddingLeft: 14,
  paddingRight: 14,
  marginBottom: 6,
});

export const Option = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 14,
  paddingRight: 14,
  paddingTop: 10,
  paddingBottom: 10,
});

export const OptionText = styled(styles.Text)({
  flex: 1,
  marginRight: 8,
});
