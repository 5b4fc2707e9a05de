import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

// The layout of every delete confirmation sheet of the condominium screens: the question, a dark
// confirm button and a pink "changed my mind" link clear of the bottom inset.

export const Container = styled.View({});

export const Text = styled(styles.Text)({
  marginVertical: 24,
  fontSize: 16,
});

export const ConfirmButton = styled(Button)({
  height: 48,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
});

/** Holds the link 8 below the button; the caller adds the bottom inset to its margin. */
export const ChangeMindPlace = styled.View({
  marginTop: 8,
  alignItems: 'center',
});

export const ChangeMindButton = styled(TextButton).attrs({ bold: true })({
  paddingVertical: 8,
  fontSize: 16,
  color: colors.pink,
  textAlign: 'center',
});

/** The bottom margin under the link: the safe-area inset and 8 more. */
export const changeMindMargin = (bottomInset: number) => ({ marginBottom: bottomInset + 8 });
