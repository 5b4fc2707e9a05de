/*
 * Styles of the outlined add-card button: a fixed-height row that centres an icon and its label,
 * with the gap between them set by the label's left margin.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.TouchableOpacity({
  height: 52,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: 20,
  marginRight: 20,
  marginBottom: 40,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 10,
});

export const Label = styled(styles.Text).attrs({ medium: true })({
  fontSize: 16,
  marginLeft: 8,
});
