/*
 * Styled parts of the new-ad form: a keyboard-aware area around a scrolling white card, with the
 * publish button's size.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Content = styled(KeyboardAwareView)({
  flex: 1,
});

/**
 * 'handled' lets a tap reach a button while the keyboard is open, instead of being spent on
 * closing it.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});

export const FormContainer = styled.View({
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

/**
 * A plain style object, not a component, despite the capital letter.
 */
export const TextInput = { marginTop: 12 };

export const NoteInput = { marginTop: 12 };

export const ConditionText = styled(styles.Text).attrs({ medium: true })({
  marginTop: 20,
  marginBottom: 12,
  fontSize: 16,
});

export const AddButton = styled(Button)({
  height: 48,
  marginTop: 32,
});
