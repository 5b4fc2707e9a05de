/*
 * Styles for the chosen method's line and the instalment select under it; the last two are plain
 * objects because they go into `style` props of shared components.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({});

export const MethodRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 40,
});

export const PictureBox = styled.View({
  width: 35,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

export const MethodText = styled(styles.Text)({
  flex: 1,
});

export const InstallmentsSelect = { marginTop: 12 } as const;

export const CHANGE_LABEL = { color: colors.pink } as const;
