import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 20,
  paddingVertical: 16,
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

// With the row's gap, 16 from the glyph.
export const InfoContainer = styled.View({
  flex: 1,
  marginLeft: 4,
  gap: 2,
});

// Weights come from the font families (Montserrat Bold, Medium).
export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});

export const Subtitle = styled(styles.Text).attrs({ medium: true })({
  fontSize: 12,
});
