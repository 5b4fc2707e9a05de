import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// The rows of the concierge's cards (a parcel, a visitor): a tile with a glyph, "De:", the name
// and a date at the right end.

export const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const IconContainer = styled.View({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  backgroundColor: colors.whiteBackground,
});

export const From = styled(styles.Text)({
  fontSize: 10,
});

export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  fontSize: 12,
});

export const Date = styled(styles.Text)({
  fontSize: 10,
});
