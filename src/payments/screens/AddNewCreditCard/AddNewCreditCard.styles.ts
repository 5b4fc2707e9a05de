/*
 * Lays out the add-card form: a white full-height container, a scrolling body inside a
 * keyboard-aware wrapper, and underlined sections whose fields carry their own bottom spacing.
 */
import styled from 'styled-components/native';

import { Input } from '@/ui/input/Input';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { SelectInput } from '@/ui/select/SelectInput';
import { colors, styles } from '@/ui/theme';

import { CreditCardNumberInput } from '../../components/CreditCardNumberInput/CreditCardNumberInput';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Keyboard = styled(KeyboardAwareView)({
  flex: 1,
});

/**
 * With "handled", a tap on a child that handles it, such as a select, acts at once while the
 * keyboard is open instead of only closing the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})({});

export const Section = styled.View({
  paddingTop: 20,
  paddingBottom: 8,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 16,
});

export const SectionRow = styled.View({
  flexDirection: 'row',
});

export const Field = styled(Input)({
  marginBottom: 12,
});

export const NumberField = styled(CreditCardNumberInput)({
  marginBottom: 12,
});

/**
 * Fields in a row share its width equally; `$last` drops the right gap so that the row ends flush
 * with the fields above it.
 */
export const FieldInRow = styled(Input)<{ $last?: boolean }>(({ $last }) => ({
  flex: 1,
  marginBottom: 12,
  marginRight: $last ? 0 : 12,
}));

export const Select = styled(SelectInput)({
  marginBottom: 12,
});
