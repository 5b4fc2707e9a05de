/*
 * Styled parts for the apartment block of the reservation detail, from the photo down to the row
 * with the door password. DoorRow pushes its label and its value to opposite edges, and the value
 * side is itself a row that sets the password beside its toggle.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * A plain object, because the photo takes it through a style prop; as const keeps 'hidden' a
 * literal type instead of widening it to string.
 */
export const photoStyle = { height: 100, borderRadius: 8, overflow: 'hidden' } as const;

export const Name = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  fontSize: 16,
});

export const Address = styled(styles.Text)({
  marginTop: 2,
  color: colors.gray,
});

export const CodeLine = styled(styles.Text)({
  marginTop: 12,
});

export const Code = styled(styles.Text).attrs({ bold: true })({});

/**
 * The minimum height holds the row at 36 even when the label stands alone, as it does after a
 * failed password load.
 */
export const DoorRow = styled.View({
  marginTop: 12,
  minHeight: 36,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const DoorLabel = styled(styles.Text).attrs({ semiBold: true })({});

export const DoorValue = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Password = styled(styles.Text).attrs({ bold: true })({
  marginRight: 12,
  fontSize: 16,
  letterSpacing: 1,
});

export const Toggle = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 6,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
});

export const ToggleText = styled(styles.Text).attrs({ semiBold: true })({
  marginLeft: 6,
  fontSize: 12,
});
