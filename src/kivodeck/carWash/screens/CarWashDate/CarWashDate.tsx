/*
 * Takes the day and the hour of the wash and keeps both in the shared wash request, not in local
 * state. Each select gets its current value and its setter from the store, so a tap updates the
 * request and the new value comes back through the selector. Next pushes the address step once
 * both are there.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { CarWashDateSelect } from '../../components/CarWashDateSelect/CarWashDateSelect';
import { CarWashHoursSelect } from '../../components/CarWashHoursSelect/CarWashHoursSelect';
import { CarWashPriceBar } from '../../components/CarWashPriceBar/CarWashPriceBar';
import { Container, Scroll, scrollContent } from '../../components/stepStyles';

/** The second step: a day of the next 40 and an hour; the hours show once a day is chosen. */
export function CarWashDate() {
  const navigation = useNavigation<RootNavigation>();
  // Undefined while no day is chosen, which holds the hours panel collapsed and Next disabled.
  const date = useKivoDeckState((s) => s.carWashRequest.date);
  // Checked apart from the date: with a day but no hour the panel is open and Next still disabled.
  const hour = useKivoDeckState((s) => s.carWashRequest.hour);
  const setWashRequestDate = useKivoDeckState((s) => s.setWashRequestDate);
  const setWashRequestHour = useKivoDeckState((s) => s.setWashRequestHour);

  return (
    <Container testID="car-wash-date">
      <TopNavigation testID="car-wash-date-header" title={translate('CarWashType.CarWash')} />
      <Scroll contentContainerStyle={scrollContent}>
        <CarWashDateSelect selected={date} onSelect={setWashRequestDate} />
        <Collapsible testID="wash-hours-panel" collapsed={!date}>
          <CarWashHoursSelect selected={hour} onSelect={setWashRequestHour} />
        </Collapsible>
      </Scroll>
      <CarWashPriceBar />
      <BottomButtons
        testID="car-wash-date-buttons"
        primaryButtonText={translate('CarWashType.Next')}
        primaryButtonOnPress={() => navigation.push('CarWashAddress')}
        primaryDisabled={!date || !hour}
        secondaryButtonText={translate('CarWashType.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
