/*
 * Styles a filter pill and its label, both coloured by $selected; the dollar sign keeps that prop
 * from being forwarded to the native component.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The radius is half the height, which makes the ends round.
 */
export const Pill = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  height: 36,
  borderRadius: 18,
  borderWidth: 1,
  paddingHorizontal: 16,
  marginRight: 8,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $selected ? colors.pink : colors.gray,
  backgroundColor: $selected ? colors.lightPink : colors.white,
}));

export const PillText = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })<{
  $selected: boolean;
}>(({ $selected }) => ({
  fontSize: 13,
  color: $selected ? colors.pink : colors.darkGray,
}));
