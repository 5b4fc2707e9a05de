/*
 * Styles of a text-only button: the touchable handles dimming, the label its size and colour.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled.TouchableOpacity<{ $disabled?: boolean }>(({ $disabled }) => ({
  opacity: $disabled ? 0.5 : 1,
}));

export const Label = styled(styles.Text)({
  fontSize: 14,
  color: colors.darkGray,
});
