import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Input } from '@/ui/input/Input';

import { flagIcon } from '../../flagIcon';
import { BrandPicture } from './CreditCardNumberInput.styles';

const CARD_NUMBER_MASK = '9999 9999 9999 9999';

export interface CreditCardNumberInputProps {
  /** The number as typed, with the mask's blanks. */
  value: string;
  /**
   * Every change, an emptied field included: `valid` is true for a complete number of a known
   * brand and for 15 or 16 digits of no known brand.
   */
  onChange: (number: string, valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card-number field, with the picture of the brand once the number is complete. */
export function CreditCardNumberInput({
  value,
  onChange,
  style,
  testID,
}: CreditCardNumberInputProps) {
  // Set by typing only: a value given from outside shows no picture until the next change.
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(undefined);

  const change = (text: string) => {
    // An emptied field is reported too, as not valid: a cleared number must not stay "valid".
    const { resultIcon } = flagIcon(text.replace(/\s/g, ''));
    setPicture(resultIcon);
    onChange(text, !!resultIcon);
  };

  return (
    <Input
      style={style}
      testID={testID}
      placeholder={translate('AddNewCreditCard.CardNumber')}
      keyboardType="numeric"
      mask={CARD_NUMBER_MASK}
      value={value}
      onChangeText={change}
      icon={
        picture ? (
          <BrandPicture
            testID={testID ? `${testID}-brand` : undefined}
            source={picture}
            resizeMode="contain"
          />
        ) : null
      }
    />
  );
}
