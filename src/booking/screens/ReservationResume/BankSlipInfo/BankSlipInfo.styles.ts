/*
 * Styles the bank slip view: a centred title with room for an icon, the instructions, the typeable
 * line and the row that copies it.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const TitleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 14,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  marginRight: 10,
});

export const Instructions = styled(styles.Text)({
  marginTop: 12,
});

export const Barcode = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

/**
 * The whole row is the touch target, text and icon together; its vertical padding enlarges the
 * area that can be pressed.
 */
export const CopyLine = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: 8,
  paddingBottom: 8,
});

export const CopyText = styled(styles.Text).attrs({ bold: true })({
  marginRight: 8,
});
