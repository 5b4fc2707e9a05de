/*
 * Draws the description and a grey, rounded row whose label takes the width left by its
 * neighbours.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Description = styled(styles.Text)({ fontSize: 16 });

export const SwitchRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  padding: 12,
  marginTop: 40,
  marginBottom: 40,
  borderRadius: 12,
  backgroundColor: colors.lightLightGray,
});

export const SwitchLabel = styled(styles.Text)({ flex: 1 });
