/*
 * Gives the car offer its look: a white card with centred text, a fixed-size picture, two tinted
 * boxes side by side, a price box and a green voucher strip. Colours and the base text come from
 * the shared theme, so what is set here is mostly spacing, sizes and alignment.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Card = styled.View({
  marginHorizontal: 20,
  marginTop: 16,
  marginBottom: 24,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Heading = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  textAlign: 'center',
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  marginTop: 8,
  textAlign: 'center',
});

export const Plate = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
  textAlign: 'center',
});

/**
 * A fixed 16:9 frame; Car draws its image with resizeMode contain, so a picture of another shape
 * is shown whole inside it.
 */
export const Picture = styled.Image({
  alignSelf: 'center',
  width: 240,
  height: 135,
  marginVertical: 8,
});

export const Boxes = styled.View({
  flexDirection: 'row',
});

/**
 * Both boxes take flex 1 and the first alone adds the gap of 8: a window 390 wide leaves 318
 * inside the card, so two boxes of 155.
 */
export const Box = styled.View<{ $first?: boolean }>(({ $first }) => ({
  flex: 1,
  marginRight: $first ? 8 : 0,
  marginBottom: 8,
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 8,
  alignItems: 'center',
  backgroundColor: colors.pinkOpacity10,
}));

export const PriceBox = styled.View({
  marginBottom: 8,
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.pinkOpacity10,
});

export const BoxLabel = styled(styles.Text)({
  fontSize: 12,
});

export const BoxValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
});

export const PriceLine = styled(styles.Text).attrs({ bold: true })({
  textAlign: 'center',
});

export const Voucher = styled.View({
  marginBottom: 16,
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: colors.lightGreen,
});

export const VoucherText = styled(styles.Text)({
  fontSize: 12,
  textAlign: 'center',
});

export const VoucherTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  color: colors.green,
});

export const SelectButton = styled(Button)({});
