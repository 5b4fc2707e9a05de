import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { SwipeSlider } from '../SwipeSlider/SwipeSlider';

export interface EndRideProps {
  onEnd: () => void;
}

/** The orange knob at the right end: dragged all the way left, it ends the ride. */
export function EndRide({ onEnd }: EndRideProps) {
  return (
    <SwipeSlider
      testID="end-ride"
      label={translate('CarRent.EndRide')}
      rest="right"
      knobColor={colors.orange}
      knobIcon="flag"
      hint="chevrons-left"
      onSwipe={onEnd}
    />
  );
}
