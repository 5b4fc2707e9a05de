/*
 * Shows either the ride under way or an offer of one car, depending on what the shared store
 * holds. The screen keeps no state of its own, so it switches as soon as a ride appears in the
 * store or leaves it.
 */
import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { Car } from '../../components/Car/Car';
import { CarRentUnitCard } from '../../components/CarRentUnitCard/CarRentUnitCard';
import { CurrentCar } from '../../components/CurrentCar/CurrentCar';
import { Container, RideScroll, Scroll, rideContent } from './CarRent.styles';

/** The car to rent nearby or, while a ride is under way, that ride. */
export function CarRent() {
  const riding = useKivoDeckState((s) => !!s.currentCarRide);
  // Undefined when the list is empty; the unit card then stands above an empty scroll area.
  const car = useKivoDeckState((s) => s.carsToRent[0]);

  return (
    <Container testID="car-rent">
      <TopNavigation
        testID="car-rent-header"
        secondary
        title={translate('CarRent.CarRent')}
        bottomSpace={40}
      />
      {riding ? (
        <RideScroll contentContainerStyle={rideContent}>
          <CurrentCar />
        </RideScroll>
      ) : (
        <>
          <CarRentUnitCard />
          <Scroll>{car ? <Car car={car} /> : null}</Scroll>
        </>
      )}
    </Container>
  );
}
