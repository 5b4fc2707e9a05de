/*
 * Styles one schedule card: a header with the title and the help control, then rows with a label
 * on the left and its value on the right.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Card = styled.View({
  ...shadow,
  marginTop: 16,
  marginHorizontal: 20,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 4,
});

/**
 * Taking the free width makes a long title wrap instead of pushing the help button out.
 */
export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginRight: 12,
  fontSize: 16,
});

export const helpText = { fontSize: 12, color: colors.pink };

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
});

export const Label = styled(styles.Text)({
  marginRight: 12,
  fontSize: 10,
  color: colors.grey,
});

export const Info = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 12,
  textAlign: 'right',
});
