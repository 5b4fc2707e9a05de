/*
 * Styles for the wizard's bottom bar: the white bar, the row with the total and the row with the
 * two buttons.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

/**
 * The inset is padding inside the bar, so the white reaches the screen's edge while the content
 * stays above the inset.
 */
export const Bar = styled.View<{ $bottomInset: number }>(({ $bottomInset }) => ({
  backgroundColor: colors.white,
  paddingBottom: $bottomInset,
}));

export const TotalRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: 16,
  paddingLeft: 20,
  paddingRight: 20,
});

/**
 * The fixed bold flag makes styles.Text pick the bold font.
 */
export const TotalText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const ButtonsRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: 20,
  paddingRight: 20,
});

/**
 * Plain style objects, because they are passed as the style of the shared button components.
 */
export const BACK_LABEL: TextStyle = { fontSize: 16, paddingTop: 10, paddingBottom: 10 };

/**
 * Takes the width that Back leaves free.
 */
export const NEXT_BUTTON: ViewStyle = { flex: 1, marginLeft: 24 };
