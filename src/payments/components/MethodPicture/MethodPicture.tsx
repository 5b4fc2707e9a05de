/*
 * Maps a payment method to its picture: a brand image for a card, a bundled logo for Pix and AME,
 * and an icon-font glyph for the bank slip and Google Pay. The test id goes to whichever element
 * is drawn, so callers find the picture the same way for each method.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '@/ui/theme';

import { flagIconForBrand } from '../../flagIcon';
import type { PaymentMethodId, SavedCard } from '../../records';
import { BrandPicture, MethodImage } from './MethodPicture.styles';

/**
 * The paths are literals because the bundler resolves image requires at build time; a computed
 * path would not be found.
 */
const PIX = require('../../../../assets/pixIcon.png');
const AME = require('../../../../assets/ame_digital_icon.png');

const GLYPH_SIZE = 26;

export interface MethodPictureProps {
  /**
   * Plain strings are accepted too, so a method unknown to the app reaches the default case
   * instead of failing to compile.
   */
  method: PaymentMethodId | string;
  /**
   * Read only for `credit_card`, and even there it may be missing: the brand is then looked up as
   * undefined.
   */
  card?: SavedCard;
  testID?: string;
}

/** The picture of a payment method: the card's brand, a method's logo or its glyph. */
export function MethodPicture({ method, card, testID }: MethodPictureProps) {
  switch (method) {
    case 'credit_card':
      // A brand without a picture keeps its place, empty.
      return (
        <BrandPicture testID={testID} source={flagIconForBrand(card?.brand)} resizeMode="contain" />
      );
    case 'pix':
      return <MethodImage testID={testID} source={PIX} resizeMode="contain" />;
    case 'ame':
      return <MethodImage testID={testID} source={AME} resizeMode="contain" />;
    case 'bank_slip':
      return (
        <Ionicons testID={testID} name="barcode-sharp" size={GLYPH_SIZE} color={colors.darkGray} />
      );
    case 'platform_pay':
      return (
        <FontAwesome5
          testID={testID}
          brand
          name="google-pay"
          size={GLYPH_SIZE}
          color={colors.darkGray}
        />
      );
    // Covers "wallet", "new_credit_card" and unknown names; the caller's own box keeps its width
    // around nothing.
    default:
      return null;
  }
}
