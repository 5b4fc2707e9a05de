/*
 * Lays out the guest form: a keyboard-aware body around a scrolling list of fields.
 */
import styled from 'styled-components/native';

import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Body = styled(KeyboardAwareView)({
  flex: 1,
});

/**
 * `handled` lets a button or option take its tap while the keyboard is open.
 */
export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20 },
  keyboardShouldPersistTaps: 'handled',
})({
  flex: 1,
});

export const Description = styled(styles.Text)({
  marginBottom: 8,
});

export const fieldPlace = { marginTop: 12 };
