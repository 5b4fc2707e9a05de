/*
 * Asks for the kind of home, stored through setFormFields, and leaves the rent range to
 * PriceField, which gets no props from here. Continue waits for the type alone. The component also
 * decides how long the answers of the whole form live: its unmount resets the store, whichever
 * step wrote them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { FormItem } from '@/search/waitingList/components/FormItem/FormItem';
import { FutureDomorasFrame } from '@/search/waitingList/components/FutureDomorasFrame/FutureDomorasFrame';
import { PriceField } from '@/search/waitingList/components/PriceField/PriceField';
import { TYPE_OPTIONS } from '@/search/waitingList/options';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';

/** Step 3 of the waiting list: the kind of home and the rent range. */
export function FutureDomorasThird() {
  const navigation = useNavigation<RootNavigation>();
  const type = useFutureDomorasState((s) => s.formFields.type);
  const setFormFields = useFutureDomorasState((s) => s.setFormFields);

  // Going back to step 2, or on to the success screen, empties every answer.
  useEffect(() => () => useFutureDomorasState.getState().resetForm(), []);

  // Continue opens step 4 on top and leaves this screen mounted, so the cleanup above does not run
  // and step 4 still finds the earlier answers.
  return (
    <FutureDomorasFrame
      testID="future-domoras-third"
      continueDisabled={!type}
      onContinue={() => navigation.navigate('FutureDomorasFourth')}
    >
      <FormItem
        testID="type"
        label={translate('FutureDomoras.TypeQuestion')}
        options={TYPE_OPTIONS}
        selectedOption={type}
        onOptionPress={(option) => setFormFields({ type: option })}
      />
      <PriceField />
    </FutureDomorasFrame>
  );
}
