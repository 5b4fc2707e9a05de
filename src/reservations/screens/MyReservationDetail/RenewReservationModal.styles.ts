/*
 * Lays out the renewal sheet, whose two buttons share the row equally around a 12-wide gap.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Description = styled(styles.Text)({
  marginTop: 16,
});

export const Buttons = styled.View({
  flexDirection: 'row',
  marginTop: 24,
});

export const buttonPlace = { flex: 1 };
export const Gap = styled.View({ width: 12 });
