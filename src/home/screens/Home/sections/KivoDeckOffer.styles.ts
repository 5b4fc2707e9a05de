/*
 * Styles a single pressable row: logo, two texts and a chevron in its own small square.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

export const Row = styled.TouchableOpacity({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 12,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 12,
  borderWidth: 2,
  borderColor: colors.pinkOpacity10,
  backgroundColor: colors.pinkOpacity10,
});

export const logoStyle = { width: 48, height: 48, borderRadius: 12 } as const;

/**
 * Takes the width that the logo and the chevron leave. In a 340 px row that is 340 − 28 of border
 * and padding − 48 − 28 − 24 of its own margins = 212 px; longer texts are cut at their line
 * limits.
 */
export const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

export const PartnerName = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 10,
  color: colors.pink,
});

export const Description = styled(styles.Text).attrs({ bold: true, numberOfLines: 2 })({
  fontSize: 12,
  marginTop: 2,
});

export const Chevron = styled.View({
  width: 28,
  height: 28,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pinkOpacity10,
});
