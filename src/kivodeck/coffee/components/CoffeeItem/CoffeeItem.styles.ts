/*
 * Lays out a coffee product twice: as a bordered card in the list, with the picture left of the
 * texts, and as the content of its bottom sheet, with the picture across the full width. The price
 * line is shared by both.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Card = styled.TouchableOpacity({
  flexDirection: 'row',
  marginTop: 12,
  padding: 12,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.lightGray,
  backgroundColor: colors.white,
});

/**
 * The fixed size keeps cards steady while the remote picture loads; the background shows until
 * then.
 */
export const Picture = styled.Image({
  width: 90,
  height: 90,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

/**
 * `flex: 1` takes the width left beside the 90-wide picture, so long texts wrap inside the card.
 */
export const Texts = styled.View({
  flex: 1,
  marginLeft: 12,
  justifyContent: 'space-between',
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Description = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
  color: colors.grey,
});

export const PriceLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
});

export const Price = styled(styles.Text).attrs({ bold: true })({
  marginRight: 12,
  color: colors.green,
});

export const Time = styled(styles.Text)({
  marginLeft: 4,
  fontSize: 12,
  color: colors.gray,
});

export const Sheet = styled.View({
  paddingTop: 16,
  paddingBottom: 8,
});

// The sheet pads its content; its button bar reaches its edges, as the bar of a screen does.
export const sheetButtons = { marginHorizontal: -20, marginBottom: -20 };

/**
 * A remote image has no size of its own before it loads, so the height is set here.
 */
export const SheetPicture = styled.Image({
  width: '100%',
  height: 160,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const SheetName = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 18,
});

export const SheetDescription = styled(styles.Text)({
  marginTop: 4,
  color: colors.grey,
});
