/*
 * Styles of a cleaning type's card: a touchable holding a bordered top band and a filled bottom
 * band, whose rounded outer corners make the two read as one card. Colours differ per type and
 * arrive as `$` props, which styled-components uses for styling without forwarding them to the
 * native view.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled.TouchableOpacity({
  marginTop: 16,
});

export const Top = styled.View<{ $accent: string }>(({ $accent }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 16,
  borderWidth: 1,
  borderColor: $accent,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  backgroundColor: colors.white,
}));

/**
 * Takes the width the price leaves, so a long name wraps inside the row.
 */
export const Name = styled(styles.Text).attrs({ bold: true })<{ $ink: string }>(({ $ink }) => ({
  flex: 1,
  marginRight: 12,
  fontSize: 16,
  color: $ink,
}));

export const Price = styled.View({
  flexDirection: 'row',
  alignItems: 'baseline',
});

export const Currency = styled(styles.Text)<{ $ink: string }>(({ $ink }) => ({
  fontSize: 12,
  color: $ink,
}));

export const Amount = styled(styles.Text).attrs({ bold: true })<{ $ink: string }>(({ $ink }) => ({
  fontSize: 20,
  color: $ink,
}));

export const Bottom = styled.View<{ $band: string }>(({ $band }) => ({
  padding: 16,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  backgroundColor: $band,
}));

export const Includes = styled(styles.Text).attrs({ bold: true })({
  marginBottom: 4,
});

export const Description = styled(styles.Text)({
  lineHeight: '20px',
});
