/*
 * Styles for one place in the nearby sheet: its row, name and distance.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Place = styled.View({
  paddingVertical: 6,
});

export const PlaceName = styled(styles.Text)({
  fontSize: 16,
});

export const Distance = styled(styles.Text)({
  color: colors.gray,
});
