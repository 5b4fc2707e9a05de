/*
 * Asks three questions whose answers live entirely in the shared store. A press writes through
 * setFormFields, the selectors bring the new answers back, and the condition for Continue is
 * worked out again from them. The third question depends on the second: it accepts presses only
 * after a Yes, and a No clears it. Continue merely navigates, as there is nothing left to save.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { FormItem } from '@/search/waitingList/components/FormItem/FormItem';
import { FutureDomorasFrame } from '@/search/waitingList/components/FutureDomorasFrame/FutureDomorasFrame';
import { ACTIVITY_OPTIONS, YES_NO_OPTIONS } from '@/search/waitingList/options';
import type { FormOption } from '@/search/waitingList/records';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';

/** Step 2 of the waiting list: leisure and the house cleaner. */
export function FutureDomorasSecond() {
  const navigation = useNavigation<RootNavigation>();
  const activities = useFutureDomorasState((s) => s.formFields.activities);
  const diarist = useFutureDomorasState((s) => s.formFields.diarist);
  const diaristSleeps = useFutureDomorasState((s) => s.formFields.diaristSleeps);
  const setFormFields = useFutureDomorasState((s) => s.setFormFields);

  // Matches options by value, not by object identity. It builds a new array instead of changing
  // the stored one, and appends at the end: from gym, food, pressing gym gives food, and pressing
  // it again gives food, gym.
  const toggleActivity = (option: FormOption<string>) => {
    const chosen = activities ?? [];
    setFormFields({
      activities: chosen.some((a) => a.value === option.value)
        ? chosen.filter((a) => a.value !== option.value)
        : [...chosen, option],
    });
  };

  // Yes leaves diaristSleeps out of the update, so pressing Yes twice does not lose an answer
  // already given there.
  const chooseDiarist = (option: FormOption<boolean>) =>
    // Without a house cleaner there is nobody to sleep in.
    setFormFields(
      option.value ? { diarist: option } : { diarist: option, diaristSleeps: undefined },
    );

  // The sleeping-in test asks whether an option was chosen, not what it says: an option whose
  // value is false is still an object, hence truthy. An activity list emptied by toggling counts
  // as unanswered.
  const complete =
    (activities?.length ?? 0) > 0 && !!diarist && (diarist.value === false || !!diaristSleeps);

  // Comparing with true disables the last question both after a No and while the house cleaner
  // question is still unanswered.
  return (
    <FutureDomorasFrame
      testID="future-domoras-second"
      continueDisabled={!complete}
      onContinue={() => navigation.navigate('FutureDomorasThird')}
    >
      <FormItem
        testID="activities"
        multiple
        label={translate('FutureDomoras.ActivitiesQuestion')}
        options={ACTIVITY_OPTIONS}
        selectedOptions={activities}
        onOptionPress={toggleActivity}
      />
      <FormItem
        testID="diarist"
        label={translate('FutureDomoras.DiaristQuestion')}
        options={YES_NO_OPTIONS}
        selectedOption={diarist}
        onOptionPress={chooseDiarist}
      />
      <FormItem
        testID="diarist-sleeps"
        label={translate('FutureDomoras.DiaristSleepsQuestion')}
        options={YES_NO_OPTIONS}
        selectedOption={diaristSleeps}
        disabled={diarist?.value !== true}
        onOptionPress={(option) => setFormFields({ diaristSleeps: option })}
      />
    </FutureDomorasFrame>
  );
}
