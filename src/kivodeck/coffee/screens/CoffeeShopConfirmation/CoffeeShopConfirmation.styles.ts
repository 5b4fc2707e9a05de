/*
 * Styles the confirmation as a column: a green banner, then a scrolling, centred block with the
 * picture, the title and the delivery estimate.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Banner = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 8,
  backgroundColor: colors.green,
});

export const BannerText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 6,
  fontSize: 12,
  color: colors.white,
});

/**
 * Takes the height left between the banner and the buttons, so the buttons stay at the bottom and
 * long content scrolls.
 */
export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * `as const` keeps the literal type "center"; widened to string, it would not fit the style type.
 * The centring belongs here because a ScrollView rejects child layout such as `alignItems` in its
 * own `style`.
 */
export const scrollContent = {
  alignItems: 'center' as const,
  paddingHorizontal: 32,
  paddingTop: 24,
  paddingBottom: 24,
};

export const Picture = styled.Image({
  width: 240,
  height: 180,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 20,
  lineHeight: '28px',
  textAlign: 'center',
});

export const Preview = styled(styles.Text).attrs({ bold: true })({
  marginTop: 20,
  textAlign: 'center',
});

export const Time = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 20,
  textAlign: 'center',
});

export const About = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
  textAlign: 'center',
  color: colors.gray,
});

export const Description = styled(styles.Text)({
  marginTop: 20,
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
});
