/*
 * Asks for people, cars and pets and keeps each answer in the waiting list's shared form store
 * rather than in the component. A press on an option writes to the store, and the new selection
 * comes back through the selectors. Continuing puts step 2 on top while this screen stays mounted
 * beneath, so the answers survive until it is unmounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { FormItem } from '@/search/waitingList/components/FormItem/FormItem';
import { FutureDomorasFrame } from '@/search/waitingList/components/FutureDomorasFrame/FutureDomorasFrame';
import { CARS_OPTIONS, PEOPLE_OPTIONS, YES_NO_OPTIONS } from '@/search/waitingList/options';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';

/** Step 1 of the waiting list: the household. */
export function FutureDomorasFirst() {
  const navigation = useNavigation<RootNavigation>();
  // One selector per field, so a change to a field of another step does not render this screen
  // again.
  const people = useFutureDomorasState((s) => s.formFields.people);
  const cars = useFutureDomorasState((s) => s.formFields.cars);
  const pets = useFutureDomorasState((s) => s.formFields.pets);
  const setFormFields = useFutureDomorasState((s) => s.setFormFields);

  // Leaving the questionnaire from its first step, or for the success screen, forgets it.
  useEffect(() => () => useFutureDomorasState.getState().resetForm(), []);

  // The button tests the chosen option objects, not their values: { label: 'Não', value: false }
  // is truthy, so a "no" to pets counts as answered.
  return (
    <FutureDomorasFrame
      testID="future-domoras-first"
      continueDisabled={!people || !cars || !pets}
      onContinue={() => navigation.navigate('FutureDomorasSecond')}
    >
      <FormItem
        testID="people"
        label={translate('FutureDomoras.PeopleQuestion')}
        options={PEOPLE_OPTIONS}
        selectedOption={people}
        onOptionPress={(option) => setFormFields({ people: option })}
      />
      <FormItem
        testID="cars"
        label={translate('FutureDomoras.CarsQuestion')}
        options={CARS_OPTIONS}
        selectedOption={cars}
        onOptionPress={(option) => setFormFields({ cars: option })}
      />
      <FormItem
        testID="pets"
        label={translate('FutureDomoras.PetQuestion')}
        options={YES_NO_OPTIONS}
        selectedOption={pets}
        onOptionPress={(option) => setFormFields({ pets: option })}
      />
    </FutureDomorasFrame>
  );
}
