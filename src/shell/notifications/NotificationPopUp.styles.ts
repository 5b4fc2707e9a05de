/*
 * Holds the styled parts of the push pop-up in its two forms: the `Big` and `Close` parts build
 * the full-cover card, the others fill the bottom sheet. The card's height limit depends on the
 * window height taken at load, the rest on fixed sizes and theme colours.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// Read once, when the module is first loaded.
const { height: H } = Dimensions.get('window');

export const BigCover = styled.View({
  flex: 1,
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * Long texts cannot push the card off the screen: with a window height of 800 it stops at 720, and
 * its two 20-unit margins bring that to 760.
 */
export const BigCard = styled.View({
  margin: 20,
  padding: 20,
  borderRadius: 12,
  maxHeight: H - 80,
  backgroundColor: colors.pink,
});

export const CloseRow = styled.View({
  alignItems: 'flex-end',
});

export const CloseSquare = styled.TouchableOpacity({
  width: 32,
  height: 32,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pinkSecondary,
});

export const BigTitle = styled(styles.Text)({
  marginTop: 10,
  fontFamily: 'Montserrat-Bold',
  fontSize: 40,
  textAlign: 'center',
  color: colors.white,
});

export const BigBody = styled(styles.Text)({
  marginTop: 16,
  marginBottom: 24,
  fontFamily: 'Montserrat-Bold',
  fontSize: 16,
  textAlign: 'center',
  color: colors.white,
});

export const BigActions = styled.View({
  alignItems: 'center',
  gap: 16,
});

export const Body = styled(styles.Text)({
  fontSize: 16,
});

export const ProductCard = styled.TouchableOpacity({
  marginTop: 24,
  padding: 12,
  borderWidth: 1,
  borderRadius: 12,
  borderColor: colors.pink,
  backgroundColor: colors.pinkOpacity10,
});

export const AdLabel = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  color: colors.pink,
});

export const ProductRow = styled.View({
  marginTop: 8,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
});

export const ProductImage = styled.Image({
  width: 40,
  height: 40,
});

/**
 * Takes the width left over by the image, price and arrow, so a long name wraps instead of pushing
 * the price out of the row.
 */
export const ProductName = styled(styles.Text)({
  flex: 1,
  fontSize: 12,
});

export const ProductPrice = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  fontSize: 12,
});

/**
 * The negative margins cancel 20 units of surrounding padding at the sides and bottom; change them
 * together with that padding.
 */
export const ButtonsEdge = styled.View({
  marginTop: 24,
  marginHorizontal: -20,
  marginBottom: -20,
});
