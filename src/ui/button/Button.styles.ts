/*
 * Turns the name of a look into the styles of a button's touchable box and of its label. Both read
 * their own table with the same $look, while $disabled acts on the box alone, whose opacity dims
 * the label with it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export type ButtonLook = 'default' | 'outline' | 'white' | 'ghost';

interface LookProps {
  $look: ButtonLook;
  $disabled?: boolean;
}

interface Box {
  height?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  padding?: number;
}

/**
 * The Record type requires an entry for each look. ghost sets no height, so its box is as tall as
 * its content plus 5 of padding above and below.
 */
const boxOf: Record<ButtonLook, Box> = {
  default: { height: 40, backgroundColor: colors.pink, borderWidth: 1, borderColor: colors.pink },
  outline: { height: 40, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.pink },
  white: {
    height: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  ghost: { padding: 5 },
};

const labelOf: Record<ButtonLook, { fontSize: number; color: string }> = {
  default: { fontSize: 16, color: colors.white },
  outline: { fontSize: 16, color: colors.pink },
  white: { fontSize: 16, color: colors.darkGray },
  ghost: { fontSize: 14, color: colors.pink },
};

export const Container = styled.TouchableOpacity<LookProps>(({ $look, $disabled }) => ({
  ...boxOf[$look],
  borderRadius: $look === 'ghost' ? 0 : 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: $disabled ? 0.5 : 1,
}));

export const Label = styled(styles.Text).attrs({ bold: true })<LookProps>(({ $look }) => ({
  ...labelOf[$look],
}));
