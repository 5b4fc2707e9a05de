/*
 * Lays out the address as a grey row whose text takes the width left between its neighbours, and
 * reuses the app's Input, spaced off the row, for the complement.
 */
import styled from 'styled-components/native';

import { Input } from '@/ui/input/Input';
import { colors, styles } from '@/ui/theme';

export const AddressBox = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 12,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const Lines = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

export const Street = styled(styles.Text).attrs({ bold: true })({});

export const Place = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
});

export const Complement = styled(Input)({
  marginTop: 12,
});
