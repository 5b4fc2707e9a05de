/*
 * Lays out the payment-method card: a title, a wallet block that changes colour when switched on,
 * and a row for the chosen method. The wallet parts take their colours from the theme provider, so
 * they must be drawn under one, while the sheet button's label uses the imported palette.
 */
import styled from 'styled-components/native';

import type { TextStyle } from 'react-native';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

/**
 * When off, the border has the background's own colour: it is invisible but still takes its width,
 * so switching on shifts nothing.
 */
export const WalletBlock = styled.View<{ $on: boolean }>(({ theme, $on }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 14,
  marginBottom: 12,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: $on ? theme.colors.primary : theme.colors.background,
  backgroundColor: $on ? theme.colors.primaryLighter : theme.colors.background,
}));

/**
 * The tint recolours the image's opaque pixels, so one asset serves both states.
 */
export const WalletPicture = styled.Image<{ $on: boolean }>(({ theme, $on }) => ({
  width: 28,
  height: 28,
  tintColor: $on ? theme.colors.primary : theme.colors.text,
}));

export const WalletTexts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Plain = styled(styles.Text)({
  marginTop: 2,
});

export const MethodRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 40,
});

/**
 * The fixed width keeps the text beside it in place when the method changes or has no picture.
 */
export const PictureBox = styled.View({
  width: 35,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

export const MethodText = styled(styles.Text)({
  flex: 1,
});

/** The label of the bold pink text button that opens the sheet. */
export const CHANGE_LABEL: TextStyle = { color: colors.pink };
