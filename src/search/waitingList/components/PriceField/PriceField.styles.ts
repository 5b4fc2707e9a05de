import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  paddingTop: 24,
  paddingBottom: 24,
});

export const Question = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Subtitle = styled(styles.Text)({
  marginTop: 8,
  color: colors.gray,
});

export const SliderArea = styled.View({
  marginTop: 20,
  alignItems: 'center',
});

export const Labels = styled.View({
  flexDirection: 'row',
});

// The labels follow their handles past the row's right edge: they keep their width rather than
// shrink, which would break "R$ 8000" over two lines.
export const PriceLabel = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  width: 65,
  flexShrink: 0,
  textAlign: 'center',
});

export const selectedTrack = { backgroundColor: colors.pink };

export const handle = { backgroundColor: colors.pink, borderWidth: 0 };
