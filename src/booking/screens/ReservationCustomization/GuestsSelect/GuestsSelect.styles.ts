/*
 * Styles the guest stepper: a label on one side and, on the other, two round buttons around the
 * count.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: 16,
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Text = styled(styles.Text).attrs({ medium: true })({});

export const SelectContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * The radius is half of the 32 side, which makes a circle; a disabled button is only faded, so it
 * keeps its place.
 */
export const SelectButton = styled.TouchableOpacity<{ disabled?: boolean }>(({ disabled }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: colors.darkGray,
  opacity: disabled ? 0.3 : 1,
}));

/**
 * The minimum width stops the buttons from shifting when the count goes from 9 to 10.
 */
export const SelectText = styled(styles.Text).attrs({ bold: true })({
  minWidth: 40,
  textAlign: 'center',
  fontSize: 16,
});
