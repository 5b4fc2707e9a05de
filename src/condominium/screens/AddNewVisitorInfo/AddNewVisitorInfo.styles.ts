/*
 * Styled pieces for the two visitor steps, nested as Body, Form and Card, with text variants for
 * the copy inside the card.
 */
import styled from 'styled-components/native';

import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { colors, styles } from '@/ui/theme';

// The two visitor steps share this page: a white card that scrolls clear of the keyboard.

export const Body = styled(KeyboardAwareView)({
  flex: 1,
});

/**
 * With 'handled', a tap on a button or option works while the keyboard is open instead of only
 * closing it.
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

export const Description = styled(styles.Text).attrs({ medium: true })({
  marginBottom: 8,
  lineHeight: '20px',
});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 20,
  marginBottom: 12,
  fontSize: 16,
});

export const fieldPlace = { marginTop: 12 };
