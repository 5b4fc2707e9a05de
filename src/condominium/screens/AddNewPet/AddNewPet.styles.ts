/*
 * Layout of the pet form: a keyboard-aware body around a scrolling form, with one white card that
 * holds the fields.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors, styles } from '@/ui/theme';

export const Body = styled(KeyboardAwareView)({
  flex: 1,
});

/**
 * With "handled", a tap on a button or choice acts at once while the keyboard is open, instead of
 * only closing it.
 */
export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20 },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});

export const Card = styled.View({
  padding: 20,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  marginBottom: 20,
  fontSize: 16,
});

export const ChoiceTitle = styled(styles.Text).attrs({ semiBold: true })({
  marginTop: 20,
  marginBottom: 12,
});

export const SaveButton = styled(Button)({
  height: 48,
  marginTop: 40,
});

export const PhotoPlace = styled.View({
  marginBottom: 24,
});

/**
 * A plain style object, because it is passed as the style prop of the shared inputs.
 */
export const fieldPlace = { marginTop: 12 };
