/*
 * Styles of the empty schedules view: a picture, a title and a description, centred in both
 * directions on a white page that fills the space available.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Page = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 30,
  backgroundColor: colors.white,
});

export const Picture = styled.Image({
  width: 240,
  height: 200,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 20,
  textAlign: 'center',
});

export const Description = styled(styles.Text)({
  marginTop: 12,
  textAlign: 'center',
  lineHeight: '20px',
});
