/*
 * Holds the styled parts of the explainer shown without a connected condominium: the page, the
 * tile strip, the box of reasons and the instructions sheet. Bold and PinkBold are meant to sit
 * inside a paragraph, so they repeat its font size of 16 and leave the line height to it.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Page = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: 24 },
})({
  flex: 1,
  backgroundColor: colors.white,
});

export const Paragraph = styled(styles.Text)({
  marginHorizontal: 24,
  fontSize: 16,
  lineHeight: '24px',
});

export const Bold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

// The tile strip.
export const Strip = styled(ScrollView).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 24, columnGap: 12 },
})({
  flexGrow: 0,
  marginTop: 24,
});

/**
 * Every tile has the same size whatever its label. Padding and border take 18 from each side
 * length, leaving 122 by 77; the picture and the gap below it use 44 of that height, so 33 remain
 * for the label.
 */
export const Tile = styled.View({
  width: 140,
  height: 95,
  padding: 8,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TilePicture = styled.Image({
  width: 36,
  height: 36,
});

/**
 * Cut after two lines, since a third would not fit in the tile's fixed height.
 */
export const TileText = styled(styles.Text).attrs({ bold: true, numberOfLines: 2 })({
  marginTop: 8,
  fontSize: 12,
  textAlign: 'center',
});

// The box of three reasons.
export const Reasons = styled.View({
  marginTop: 24,
  marginHorizontal: 24,
  padding: 16,
  rowGap: 16,
  borderRadius: 8,
  backgroundColor: colors.whiteBackground,
});

export const Reason = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * The radius is half of the 40 side, which makes the square a circle; change them together.
 */
export const ReasonCircle = styled.View({
  width: 40,
  height: 40,
  marginRight: 12,
  borderRadius: 20,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ReasonPicture = styled.Image({
  width: 22,
  height: 22,
});

/**
 * Takes the width left beside the circle, so a long reason wraps inside the row.
 */
export const ReasonText = styled(styles.Text)({
  flex: 1,
  fontSize: 14,
});

export const InstructionsLine = styled.TouchableOpacity({
  marginTop: 24,
  paddingVertical: 8,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  columnGap: 8,
});

export const InstructionsText = styled(styles.Text).attrs({ semiBold: true })({
  fontSize: 14,
});

// The instructions sheet.
export const ModalParagraph = styled(styles.Text).attrs({ medium: true })({
  marginVertical: 40,
  fontSize: 16,
  lineHeight: '24px',
});

export const PinkBold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.pink,
});

/**
 * A plain style object, because it goes into the style array of the shared Button.
 */
export const darkButton = { backgroundColor: colors.darkGray, borderColor: colors.darkGray };
