/*
 * Styles for the sheet that asks about removing a product: a dark title band, a band showing the
 * product, and two buttons told apart by red and green.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Header = styled.View({
  padding: 20,
  backgroundColor: colors.darkGray,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
  textAlign: 'center',
});

export const ProductBand = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 20,
  backgroundColor: colors.whiteBackground,
});

/**
 * Same 40 by 56 box as the picture in the cart row.
 */
export const Picture = styled.Image({
  width: 40,
  height: 56,
});

export const Texts = styled.View({
  flex: 1,
  marginLeft: 12,
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
});

export const Price = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 12,
});

export const Buttons = styled.View({
  padding: 20,
});

/**
 * Plain style objects, because they are passed to Button as props.
 */
export const removeButton = {
  backgroundColor: colors.lightRed,
  borderColor: colors.red,
};
export const removeLabel = { color: colors.red, marginLeft: 8 };

export const keepButton = {
  marginTop: 12,
  backgroundColor: colors.lightGreen,
  borderColor: colors.green,
};
/**
 * The margin is on the right as this button's icon follows its label.
 */
export const keepLabel = { color: colors.green, marginRight: 8 };
