/*
 * Lays out the Pix payment block from top to bottom: title, logo beside the status, amount row,
 * instructions, code box and copy button. Most pieces are styled components; the last two are
 * plain style objects, as they go in through the style props of Button and the icon.
 */
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.View({});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 16,
});

export const StatusRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 16,
});

export const PixLogo = styled.Image({
  width: 80,
  height: 32,
});

export const Status = styled.View({
  alignItems: 'flex-end',
});

export const Small = styled(styles.Text)({
  fontSize: 12,
  textAlign: 'right',
});

export const Label = styled(styles.Text)({});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const AmountRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: 12,
  paddingBottom: 12,
  marginBottom: 16,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: colors.lightGray,
});

export const Instructions = styled(styles.Text)({
  fontSize: 16,
  marginBottom: 12,
});

/**
 * The opacity covers the whole box, so the code and the border fade along with the background. The
 * fixed height suits a code kept to one line.
 */
export const CodeBox = styled.View({
  height: 44,
  justifyContent: 'center',
  paddingLeft: 16,
  paddingRight: 16,
  marginBottom: 16,
  borderWidth: 1,
  borderRadius: 16,
  borderColor: colors.gray,
  backgroundColor: colors.lightGray,
  opacity: 0.7,
});

export const Code = styled(styles.Text)({
  fontSize: 12,
});

export const COPY_BUTTON: ViewStyle = { height: 44 };
/**
 * The icon stands to the right of the button's text, so its gap is on the left.
 */
export const COPY_ICON: ViewStyle = { marginLeft: 8 };
