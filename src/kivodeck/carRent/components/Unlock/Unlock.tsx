import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { SwipeSlider } from '../SwipeSlider/SwipeSlider';

/** The pink knob at the left end: dragged all the way right, it opens the ride's car. */
export function Unlock() {
  const isOpen = useKivoDeckState((s) => !!s.currentCarRide?.car.isOpen);
  const unlockCar = useKivoDeckState((s) => s.unlockCar);

  return (
    <SwipeSlider
      testID="unlock"
      label={translate(isOpen ? 'CarRent.CarUnlocked' : 'CarRent.UnlockCar')}
      rest="left"
      knobColor={colors.pink}
      knobIcon={isOpen ? 'unlock' : 'lock'}
      hint={isOpen ? undefined : 'chevrons-right'}
      onSwipe={unlockCar}
    />
  );
}
