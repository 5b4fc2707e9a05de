/*
 * Lays out the terms row, its error text and the submit button of the resident form, with sizes
 * fixed here and colours taken from the theme.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Terms = styled.View({
  marginTop: 20,
  padding: 12,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  backgroundColor: colors.whiteBackground,
});

/**
 * Takes the width left beside the check box, so long wording wraps inside the row.
 */
export const TermsText = styled(styles.Text).attrs({ medium: true })({
  flex: 1,
  marginLeft: 12,
  fontSize: 12,
  lineHeight: '18px',
});

export const TermsLink = styled(styles.Text).attrs({ medium: true })({
  fontSize: 12,
  color: colors.blue,
  textDecorationLine: 'underline',
});

export const TermsError = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
  color: colors.redError,
});

export const AddButton = styled(Button)({
  height: 48,
  marginTop: 32,
});

export const fieldPlace = { marginTop: 12 };
