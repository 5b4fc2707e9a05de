/*
 * Styles the booking page: a scrolling column whose area card has a picture band with texts over
 * it and a row of details below.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Page = styled.ScrollView({
  flex: 1,
});

export const pageContent = { padding: 20, paddingBottom: 40 };

/**
 * Clips the band's picture to the rounded corners, which its square edges would otherwise cover.
 */
export const AreaCard = styled.View({
  overflow: 'hidden',
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.pink,
  backgroundColor: colors.white,
});

export const Band = styled.ImageBackground({
  height: 160,
  justifyContent: 'flex-end',
  backgroundColor: colors.darkGray,
});

/**
 * Lies over the picture without taking room in the band. It has to come before the texts in the
 * band, since later siblings are painted on top.
 */
export const Shade = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

export const BandTexts = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: 12,
});

/**
 * Shrinking lets two long texts share the row, each cut to one line; the `$end` one keeps a gap of
 * 12 from its neighbour.
 */
export const BandText = styled(styles.Text).attrs({ numberOfLines: 1 })<{ $end?: boolean }>(
  ({ $end }) => ({
    flexShrink: 1,
    marginLeft: $end ? 12 : 0,
    color: colors.white,
    textAlign: $end ? 'right' : 'left',
  }),
);

export const AreaInfo = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 16,
});

export const AreaTexts = styled.View({
  flex: 1,
  marginRight: 12,
});

export const AreaName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Capacity = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
});

export const Price = styled(styles.Text).attrs({ bold: true })<{ $free: boolean }>(({ $free }) => ({
  fontSize: 16,
  color: $free ? colors.gray : colors.pink,
}));

export const Section = styled.View({
  marginTop: 20,
});
