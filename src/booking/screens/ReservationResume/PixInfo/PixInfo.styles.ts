/*
 * Styles the Pix view: logo, waiting notice, countdown, the boxed code and the filled button that
 * copies it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Logo = styled.Image({
  alignSelf: 'center',
  width: 100,
  height: 40,
  marginBottom: 12,
});

export const Waiting = styled(styles.Text).attrs({ medium: true })({
  textAlign: 'center',
});

export const YouHave = styled(styles.Text)({
  textAlign: 'center',
  fontSize: 16,
  marginTop: 4,
  marginBottom: 10,
});

/**
 * Sits inside YouHave, so it flows on the same centred line and differs mainly in its bold weight.
 */
export const Countdown = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Description = styled(styles.Text)({
  marginTop: 10,
});

/**
 * The opacity covers the box's children too, so the code is dimmed along with the background.
 */
export const CodeBox = styled.View({
  marginTop: 12,
  marginBottom: 12,
  paddingTop: 16,
  paddingBottom: 16,
  paddingHorizontal: 16,
  borderRadius: 16,
  backgroundColor: colors.lightGray,
  opacity: 0.7,
});

export const Code = styled(styles.Text)({
  fontSize: 12,
});

export const CopyButton = styled.TouchableOpacity({
  height: 46,
  borderRadius: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pink,
});

export const CopyLabel = styled(styles.Text).attrs({ bold: true })({
  color: colors.white,
  marginRight: 8,
});
