/*
 * Pins down how a card number or a saved brand key maps to a brand picture. The number table pairs
 * a prefix with a length, because flagIcon first finds a brand by its leading digits and then
 * demands that brand's exact length. The key table covers the exact, case-sensitive lookup for
 * saved cards.
 */
import { flagIcon, flagIconForBrand } from './flagIcon';

/**
 * Requiring the same asset again yields the same module value, which lets the results be compared
 * with these entries; maestro and unknown share the generic one.
 */
const PICTURE = {
  visa: require('../../assets/visa163x.png'),
  amex: require('../../assets/stp_card_amex.png'),
  diners: require('../../assets/stp_card_diners.png'),
  mastercard: require('../../assets/stp_card_mastercard.png'),
  discover: require('../../assets/stp_card_discover.png'),
  generic: require('../../assets/stp_card_unknown.png'),
};

/**
 * Pads with ones up to the length: digits('305', 14) gives '30511111111111'. The ones also count
 * as digits after the prefix when a pattern is tested.
 */
const digits = (prefix: string, length: number) => prefix.padEnd(length, '1');

describe('flagIcon', () => {
  // A matched brand with the wrong length gives an empty result and does not fall through to the
  // generic card: 15 digits on 55 match mastercard, whose size is 16, so nothing comes back.
  // Without a match the limit is 15 digits: 306 fits no pattern, so 16 digits give unknown and 14
  // give nothing.
  it.each`
    case                                     | number                | name            | size         | picture
    ${'16 digits on 4'}                      | ${digits('4', 16)}    | ${'visa'}       | ${16}        | ${PICTURE.visa}
    ${'15 digits on 4'}                      | ${digits('4', 15)}    | ${undefined}    | ${undefined} | ${undefined}
    ${'13 digits on 4'}                      | ${digits('4', 13)}    | ${undefined}    | ${undefined} | ${undefined}
    ${'15 digits on 37'}                     | ${digits('37', 15)}   | ${'amex'}       | ${15}        | ${PICTURE.amex}
    ${'16 digits on 37'}                     | ${digits('37', 16)}   | ${undefined}    | ${undefined} | ${undefined}
    ${'14 digits on 305'}                    | ${digits('305', 14)}  | ${'diners'}     | ${14}        | ${PICTURE.diners}
    ${'16 digits on 306: no brand'}          | ${digits('306', 16)}  | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'14 digits on 306: no brand'}          | ${digits('306', 14)}  | ${undefined}    | ${undefined} | ${undefined}
    ${'16 digits on 35'}                     | ${digits('35', 16)}   | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'16 digits on 9'}                      | ${digits('9', 16)}    | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'15 digits on 9'}                      | ${digits('9', 15)}    | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'14 unmatched digits'}                 | ${digits('9', 14)}    | ${undefined}    | ${undefined} | ${undefined}
    ${'15 digits on 55: a short Mastercard'} | ${digits('55', 15)}   | ${undefined}    | ${undefined} | ${undefined}
    ${'16 digits on 2221'}                   | ${digits('2221', 16)} | ${'mastercard'} | ${16}        | ${PICTURE.mastercard}
    ${'16 digits on 6304'}                   | ${digits('6304', 16)} | ${'maestro'}    | ${16}        | ${PICTURE.generic}
    ${'16 digits on 67'}                     | ${digits('67', 16)}   | ${'maestro'}    | ${16}        | ${PICTURE.generic}
    ${'16 digits on 6011'}                   | ${digits('6011', 16)} | ${'discover'}   | ${16}        | ${PICTURE.discover}
    ${'16 digits on 645'}                    | ${digits('645', 16)}  | ${'discover'}   | ${16}        | ${PICTURE.discover}
    ${'16 digits on 649'}                    | ${digits('649', 16)}  | ${'discover'}   | ${16}        | ${PICTURE.discover}
    ${'16 digits on 643: no brand'}          | ${digits('643', 16)}  | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'16 digits on 640: no brand'}          | ${digits('640', 16)}  | ${'unknown'}    | ${undefined} | ${PICTURE.generic}
    ${'nothing typed'}                       | ${''}                 | ${undefined}    | ${undefined} | ${undefined}
  `('$case', ({ number, name, size, picture }) => {
    // toEqual ignores undefined properties, so a row with three undefined values matches the empty
    // object, and unknown passes without a resultSize.
    expect(flagIcon(number)).toEqual({ name, resultSize: size, resultIcon: picture });
  });
});

describe('flagIconForBrand', () => {
  // 'toString' guards the own-property check: a plain index into PICTURES would return the method
  // inherited from Object.prototype.
  it.each`
    brand         | picture
    ${'visa'}     | ${PICTURE.visa}
    ${'maestro'}  | ${PICTURE.generic}
    ${'unknown'}  | ${PICTURE.generic}
    ${'Visa'}     | ${undefined}
    ${'VISA'}     | ${undefined}
    ${''}         | ${undefined}
    ${'toString'} | ${undefined}
    ${undefined}  | ${undefined}
  `('"$brand"', ({ brand, picture }) => {
    expect(flagIconForBrand(brand)).toBe(picture);
  });
});
