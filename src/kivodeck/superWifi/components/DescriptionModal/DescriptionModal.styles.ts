/*
 * Lays out the offer sheet: a half-black layer fills the modal and a pink sheet covers it from 60
 * down, its content centred in a scroll view. Header, texts, white box and button follow one
 * another inside that scroll. The white texts are set for the pink sheet, while the box lines and
 * feature labels keep the theme's text colour on white.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Layer = styled.View({
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * The top of 60 leaves a strip of the dimmed layer in sight. Hidden overflow clips the scrolling
 * content to the rounded corners.
 */
export const Sheet = styled.View({
  position: 'absolute',
  top: 60,
  left: 0,
  right: 0,
  bottom: 0,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  overflow: 'hidden',
  backgroundColor: colors.pink,
});

/**
 * A plain object, since it goes to contentContainerStyle. Without "as const" the alignment would
 * widen to string and no longer fit the style type.
 */
export const sheetContent = {
  alignItems: 'center' as const,
  paddingHorizontal: 20,
  paddingTop: 20,
  paddingBottom: 40,
};

/**
 * Stretches because the content centres its children; CloseButton's right edge is measured from
 * this view.
 */
export const Header = styled.View({
  alignSelf: 'stretch',
  height: 40,
  justifyContent: 'center',
});

export const SheetTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
  textAlign: 'center',
  color: colors.white,
});

export const CloseButton = styled.TouchableOpacity({
  position: 'absolute',
  right: 0,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Pin = styled.Image({
  marginTop: 16,
  width: 96,
  height: 96,
});

export const Upgrade = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 24,
  lineHeight: '32px',
  textAlign: 'center',
  color: colors.white,
});

export const Plain = styled(styles.Text)({
  marginTop: 12,
  fontSize: 16,
  lineHeight: '22px',
  textAlign: 'center',
  color: colors.white,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

/**
 * At most 335 wide: with 20 of padding on both sides, a 375 screen gives exactly 335 and a 320
 * screen shrinks it to 280.
 */
export const Box = styled.View({
  marginTop: 24,
  width: 335,
  height: 222,
  maxWidth: '100%',
  paddingVertical: 16,
  paddingHorizontal: 12,
  borderRadius: 12,
  backgroundColor: colors.white,
});

export const BoxLine = styled(styles.Text).attrs({ bold: true })({
  textAlign: 'center',
});

export const Features = styled.View({
  flex: 1,
  marginTop: 12,
  justifyContent: 'space-around',
});

export const FeatureRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
});

export const Feature = styled.View({
  width: '50%',
  flexDirection: 'row',
  alignItems: 'center',
});

export const Frame = styled.Image({
  width: 8,
  height: 48,
});

export const FeatureIcon = styled.Image({
  width: 28,
  height: 28,
  marginLeft: 6,
});

/**
 * Takes the width left between the icon and the right frame, so a long label wraps inside its half
 * of the row.
 */
export const FeatureLabel = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginHorizontal: 6,
  fontSize: 12,
});

export const OkButton = styled.TouchableOpacity({
  marginTop: 24,
  width: 335,
  maxWidth: '100%',
  height: 45,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const OkLabel = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});
