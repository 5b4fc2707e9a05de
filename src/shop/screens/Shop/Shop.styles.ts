/*
 * Holds the look of the Shop tab: a pink band with the titles and the wallet card, and a white
 * cart card that overlaps its lower edge. The overlap is one constant used twice, as extra padding
 * in the band and as a negative margin on the card, so the two must change together.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * A plain style object, because the scroll view takes its content style as a prop and not through
 * a styled component.
 */
export const scrollContent = { paddingBottom: 32 };

// How far the cart card reaches up into the band.
const OVERLAP = 40;

/**
 * The bottom padding is 16 + 40 = 56; the cart card covers 40 of it, which leaves 16 of pink
 * between the wallet card and the cart card. The top safe area inset is added to paddingTop.
 */
export const HeaderBand = styled(SafeAreaView)({
  paddingHorizontal: 20,
  paddingTop: 16,
  paddingBottom: 16 + OVERLAP,
  backgroundColor: colors.pink,
});

export const TitleText = styled(styles.Text)({
  fontSize: 20,
  color: colors.white,
});

export const TitleBold = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
});

export const PlaceRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
});

/**
 * The gap to the pin belongs to the name, so when no name is drawn the pin starts at the left
 * edge.
 */
export const PlaceName = styled(styles.Text).attrs({ semiBold: true })({
  marginRight: 6,
  color: colors.white,
});

export const Description = styled(styles.Text)({
  marginTop: 8,
  marginBottom: 16,
  color: colors.white,
});

/**
 * The shadow is spread first, so the card's own values win over any it shares with it. The margin
 * of -40 pulls the card up over the band.
 */
export const CartCard = styled.View({
  ...shadow,
  marginTop: -OVERLAP,
  marginHorizontal: 20,
  padding: 20,
  borderRadius: 12,
  backgroundColor: colors.white,
});

export const CartRow = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

/**
 * tintColor repaints the image's opaque pixels, so the same file can take a different colour
 * elsewhere.
 */
export const CartPicture = styled.Image({
  width: 32,
  height: 32,
  tintColor: colors.gray,
});

export const CartTexts = styled.View({
  marginLeft: 12,
});

export const SelectedItems = styled(styles.Text).attrs({ semiBold: true })({});

export const EmptyCart = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
  color: colors.gray,
});

export const ScanHeading = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  marginBottom: 20,
  fontSize: 20,
  textAlign: 'center',
});

export const ScanInstructions = styled(styles.Text)({
  marginTop: 16,
  textAlign: 'center',
});

export const WalletCard = styled(styles.ShadowTouchable)({
  padding: 16,
  borderRadius: 12,
  backgroundColor: colors.white,
});

export const WalletRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const WalletTile = styled.View({
  width: 48,
  height: 48,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.lightPink,
});

export const WalletPicture = styled.Image({
  width: 28,
  height: 28,
  tintColor: colors.pink,
});

export const WalletTexts = styled.View({
  marginLeft: 12,
});

export const CashLabel = styled(styles.Text)({
  fontSize: 12,
});

export const Cash = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
  fontSize: 20,
});

export const SeeWallet = styled(styles.Text).attrs({ bold: true })({
  marginTop: 12,
  color: colors.pink,
  textAlign: 'center',
});
