/*
 * Styles for the guest list: a block per guest with its title and fields, then the link that adds
 * a guest.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Block = styled.View({
  marginBottom: 16,
});

export const GuestTitle = styled(styles.Text).attrs({ bold: true })({
  marginBottom: 4,
});

export const Field = styled(styles.Text)({
  marginTop: 2,
});

/**
 * Aligned to the start so the pressable area is only as wide as its icon and text.
 */
export const AddLink = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  paddingVertical: 4,
});

export const AddText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 8,
  color: colors.pink,
});
