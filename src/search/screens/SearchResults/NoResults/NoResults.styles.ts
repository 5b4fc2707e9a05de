/*
 * Styles the centred message for an empty search, with a pink link set 32 below the text.
 */
import styled from 'styled-components/native';

import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 20,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Subtitle = styled(styles.Text)({
  fontSize: 16,
  textAlign: 'center',
  marginTop: 8,
});

// The button's own style prop is its label's: the styled wrapper must not replace it.
export const futureDomorasLabel = {
  color: colors.pink,
  fontSize: 16,
  textAlign: 'center',
} as const;

/**
 * The wrapper adds no styles and serves only to preset bold. The cast restores TextButton's own
 * prop types, so style still means the label's style.
 */
export const FutureDomorasButton = styled(TextButton).attrs({ bold: true })(
  {},
) as typeof TextButton;

export const ButtonPlace = styled.View({
  marginTop: 32,
});
