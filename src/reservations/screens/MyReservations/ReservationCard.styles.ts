/*
 * Holds the card's look and the measurements behind it. Photo, text block and margins have fixed
 * heights, because the list computes row positions from their sum instead of measuring. The pill
 * is placed from the same constants.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const PHOTO_HEIGHT = 180;
export const INFO_HEIGHT = 80;
/**
 * Half of this sets the pill's position: its top is 180 - 26 / 2 = 167, so 13 lie over the photo
 * and 13 below it.
 */
const PILL_HEIGHT = 26;
/** A card's place in the list: 8 above and below, 20 at the sides. */
export const CARD_MARGIN = { vertical: 8, horizontal: 20 };
/**
 * 8 * 2 + 180 + 80 = 276. Anything that makes a card taller must be counted here, or the list's
 * offsets drift further with each row.
 */
export const CARD_ROW_HEIGHT = CARD_MARGIN.vertical * 2 + PHOTO_HEIGHT + INFO_HEIGHT;

export const Card = styled.TouchableOpacity({
  ...shadow,
  marginVertical: CARD_MARGIN.vertical,
  marginHorizontal: CARD_MARGIN.horizontal,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const photoStyle = {
  height: PHOTO_HEIGHT,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  overflow: 'hidden',
} as const;

export const Info = styled.View({
  height: INFO_HEIGHT,
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 10,
});

/**
 * Kept to one line, since the text block can't grow with a long name.
 */
export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 16,
});

export const Address = styled(styles.Text).attrs({ numberOfLines: 1 })({
  marginTop: 2,
  fontSize: 12,
  color: colors.gray,
});

export const Dates = styled(styles.Text).attrs({ semiBold: true })({
  position: 'absolute',
  right: 16,
  bottom: 10,
  fontSize: 12,
});

// Over the photo's lower edge, at its right.
export const Pill = styled.View<{ $booked: boolean }>(({ $booked }) => ({
  position: 'absolute',
  top: PHOTO_HEIGHT - PILL_HEIGHT / 2,
  right: 16,
  height: PILL_HEIGHT,
  paddingHorizontal: 12,
  borderRadius: PILL_HEIGHT / 2,
  justifyContent: 'center',
  backgroundColor: $booked ? colors.green : colors.white,
  ...(!$booked ? shadow : {}),
}));

export const PillText = styled(styles.Text).attrs({ semiBold: true })<{ $booked: boolean }>(
  ({ $booked }) => ({
    fontSize: 12,
    color: $booked ? colors.white : colors.darkGray,
  }),
);
