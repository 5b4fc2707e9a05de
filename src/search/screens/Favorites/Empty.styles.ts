/*
 * Layout of the empty favourites view: a white page whose body centres a 200 by 150 picture, a
 * bold title and a subtitle inside a margin of 24.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Page = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Body = styled.View({
  flex: 1,
  margin: 24,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Picture = styled.Image({
  width: 200,
  height: 150,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 32,
  fontSize: 16,
  textAlign: 'center',
});

export const Subtitle = styled(styles.Text)({
  marginTop: 8,
  fontSize: 16,
  textAlign: 'center',
});
