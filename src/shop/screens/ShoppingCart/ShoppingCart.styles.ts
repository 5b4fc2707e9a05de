import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// Read once, when the module is first loaded.
const W = Dimensions.get('window').width;

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const FLOATING_HEIGHT = 58;
// Above the bottom buttons, over the list.
const FLOATING_LIFT = 76;

/** Room under the last row for the floating button. */
export const listContent = { paddingBottom: FLOATING_HEIGHT + 24 };

export const Footer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 60,
  paddingHorizontal: 20,
  backgroundColor: colors.white,
});

export const FooterLabel = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const FooterValue = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Floating = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  position: 'absolute',
  left: 20,
  width: W - 40,
  bottom: $bottom + FLOATING_LIFT,
}));

export const paymentButton = {
  backgroundColor: colors.pinkOpacity10,
  borderWidth: 0,
};
export const paymentLabel = { color: colors.pink };
