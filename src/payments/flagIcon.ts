import type { ImageSourcePropType } from 'react-native';

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'diners' | 'maestro' | 'discover';

const PICTURES = {
  visa: require('../../assets/visa163x.png'),
  mastercard: require('../../assets/stp_card_mastercard.png'),
  amex: require('../../assets/stp_card_amex.png'),
  diners: require('../../assets/stp_card_diners.png'),
  // Maestro has no picture of its own: the generic card.
  maestro: require('../../assets/stp_card_unknown.png'),
  discover: require('../../assets/stp_card_discover.png'),
  unknown: require('../../assets/stp_card_unknown.png'),
} satisfies Record<CardBrand | 'unknown', ImageSourcePropType>;

/**
 * The brands in their order of test. A pattern only has to match the start of the digits, so a
 * partly typed number is already recognised; the brand counts once the number has its length.
 */
const BRANDS: readonly { name: CardBrand; pattern: RegExp; size: number }[] = [
  { name: 'visa', pattern: /^4\d{0,15}/, size: 16 },
  {
    name: 'mastercard',
    pattern: /^(5[1-5]\d{0,2}|22[2-9]\d{0,1}|2[3-7]\d{0,2})\d{0,12}/,
    size: 16,
  },
  { name: 'amex', pattern: /^3[47]\d{0,13}/, size: 15 },
  { name: 'diners', pattern: /^3(?:0([0-5]|9)|[689]\d?)\d{0,11}/, size: 14 },
  { name: 'maestro', pattern: /^(?:5[0678]\d{0,2}|6304|67\d{0,2})\d{0,12}/, size: 16 },
  { name: 'discover', pattern: /^(?:6011|65\d{0,2}|64[4-9]\d?)\d{0,12}/, size: 16 },
];

/** More digits than this and no known brand: a card of another brand, shown as the generic one. */
const UNKNOWN_BRAND_FROM = 15;

export type FlagIconResult = {
  resultIcon?: ImageSourcePropType;
  resultSize?: number;
  name?: CardBrand | 'unknown';
};

/** The brand of a complete card number (digits only), or an empty result. */
export function flagIcon(digits: string): FlagIconResult {
  const brand = BRANDS.find(({ pattern }) => pattern.test(digits));
  if (brand) {
    return digits.length === brand.size
      ? { resultIcon: PICTURES[brand.name], resultSize: brand.size, name: brand.name }
      : {};
  }
  if (digits.length >= UNKNOWN_BRAND_FROM) return { resultIcon: PICTURES.unknown, name: 'unknown' };
  return {};
}

/** The picture of a saved card's brand key, exactly as written; any other key has none. */
export function flagIconForBrand(brand: string | undefined): ImageSourcePropType | undefined {
  return brand !== undefined && Object.prototype.hasOwnProperty.call(PICTURES, brand)
    ? PICTURES[brand as keyof typeof PICTURES]
    : undefined;
}
