/*
 * Lets the user pick the car to wash from the list in the shared state and writes the pick into
 * the wash request there. List and choice are both read through selectors, so a tap changes the
 * state first, and the marked row and the Next button follow on the re-render. Next pushes the
 * payment step and Back pops this one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Button } from '@/ui/button/Button';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { AddCarModal } from '../../components/AddCarModal/AddCarModal';
import { CarSelectItem } from '../../components/CarSelectItem/CarSelectItem';
import { CarWashPriceBar } from '../../components/CarWashPriceBar/CarWashPriceBar';
import { Card, CardTitle, Container, Scroll, scrollContent } from '../../components/stepStyles';

/**
 * Kept outside the component so that the button gets the same style object on every render.
 */
const ADD_LABEL = { color: colors.pink };

/** The fourth step: which car, by its plate; a car can be added to the list first. */
export function CarWashCar() {
  const navigation = useNavigation<RootNavigation>();
  const cars = useKivoDeckState((s) => s.carsToWash);
  // Undefined until a car is picked, which keeps Next disabled. Rows are matched to it by plate
  // and not by object identity, so the choice stays marked even when the list holds a fresh object
  // for the same car.
  const chosen = useKivoDeckState((s) => s.carWashRequest.car);
  const setWashRequestCar = useKivoDeckState((s) => s.setWashRequestCar);
  // Belongs to this mounted step alone: a newly pushed one starts with the sheet closed.
  const [adding, setAdding] = useState(false);

  return (
    <Container testID="car-wash-car">
      <TopNavigation testID="car-wash-car-header" title={translate('CarWashType.CarWash')} />
      <Scroll contentContainerStyle={scrollContent}>
        <Card>
          <CardTitle>{translate('CarWashCar.Select')}</CardTitle>
          {cars.map((car, index) => (
            // A plate may be listed twice; the position keeps the rows apart.
            <CarSelectItem
              key={`${car.plate}-${index}`}
              testID={`wash-car-${index}`}
              car={car}
              selected={chosen?.plate === car.plate}
              onPress={() => setWashRequestCar(car)}
            />
          ))}
          <Button
            testID="car-wash-add-car"
            type="white"
            text={translate('CarWashCar.AddCar')}
            textStyle={ADD_LABEL}
            onPress={() => setAdding(true)}
          />
        </Card>
      </Scroll>
      <CarWashPriceBar />
      <BottomButtons
        testID="car-wash-car-buttons"
        primaryButtonText={translate('CarWashType.Next')}
        primaryButtonOnPress={() => navigation.push('CarWashPayment')}
        primaryDisabled={!chosen}
        secondaryButtonText={translate('CarWashType.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
      <AddCarModal visible={adding} onClose={() => setAdding(false)} />
    </Container>
  );
}
