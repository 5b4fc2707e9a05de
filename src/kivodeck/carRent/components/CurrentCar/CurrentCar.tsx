/*
 * Shows the ride held in the KivoDeck state and lets the user unlock the car or end the ride. An
 * interval turns the ride's start into clock text once a second; that text feeds both the screen
 * and the cost on the sheet. The end slider stops the clock and opens the sheet; closing the sheet
 * starts it again, while confirming clears the ride and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { formatMoney } from '@/ui/money';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { rideClockText, rideCost } from '../../ride';
import { EndRide } from '../EndRide/EndRide';
import { EndRideModal } from '../EndRideModal/EndRideModal';
import { Unlock } from '../Unlock/Unlock';
import {
  Card,
  Name,
  Picture,
  Plate,
  Price,
  Stat,
  StatLabel,
  StatPicture,
  StatValue,
  Stats,
  Time,
  TimeLabel,
} from './CurrentCar.styles';

const battery = require('../../../../../assets/kivodeck/battery.png');
const autonomy = require('../../../../../assets/kivodeck/autonomy.png');

/**
 * Stands until the first tick, one second after mounting, even for a ride begun earlier.
 */
const CLOCK_AT_OPENING = '00:00:00';

/** The ride under way: its car, a clock of the ride time, and the sliders that end it and unlock the car. */
export function CurrentCar() {
  const navigation = useNavigation();
  const ride = useKivoDeckState((s) => s.currentCarRide);
  const endCarRide = useKivoDeckState((s) => s.endCarRide);
  const [clock, setClock] = useState(CLOCK_AT_OPENING);
  const [ending, setEnding] = useState(false);
  // The running interval's id, undefined while stopped; a ref, since a change to it needs no
  // redraw.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopClock = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startClock = useCallback(() => {
    // Without this a second start would lose the first id and leave that interval running.
    stopClock();
    timer.current = setInterval(() => {
      // Read afresh at each tick and counted from the ride's start, so time spent with the sheet
      // open is not lost: stopped at 00:12:30 and closed 5.5 s later, the next tick reads
      // 00:12:36.
      const current = useKivoDeckState.getState().currentCarRide;
      if (current) setClock(rideClockText(current.startedAt, new Date()));
    }, 1000);
  }, [stopClock]);

  useEffect(() => {
    startClock();
    return stopClock;
  }, [startClock, stopClock]);

  // Placed after the hooks, which must run in the same order on each render; the ride also becomes
  // undefined here once it is ended.
  if (!ride) return null;
  const { car } = ride;

  // The sheet shows the clock as it stood when the slider fired: the clock stops meanwhile.
  const onEnd = () => {
    stopClock();
    setEnding(true);
  };
  const onClose = () => {
    setEnding(false);
    startClock();
  };
  const confirmEndRide = () => {
    endCarRide();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Card testID="current-car">
      <Name>{car.name}</Name>
      <Plate testID="current-car-plate">{car.plate}</Plate>
      <Picture source={car.ridingImage} resizeMode="contain" />
      <TimeLabel>{translate('CarRent.Time')}</TimeLabel>
      <Time testID="current-car-clock">{clock}</Time>
      <Price>
        {`${formatMoney(car.startPrice)} ${translate('CarRent.Tax')} + ${formatMoney(car.perMinutePrice)}/${translate('CarRent.Minute')}`}
      </Price>
      <EndRide onEnd={onEnd} />
      <Stats>
        <Stat $first>
          <StatPicture source={battery} resizeMode="contain" />
          <View>
            <StatLabel>{translate('CarRent.Battery')}</StatLabel>
            <StatValue>{`${car.battery}%`}</StatValue>
          </View>
        </Stat>
        <Stat>
          <StatPicture source={autonomy} resizeMode="contain" />
          <View>
            <StatLabel>{translate('CarRent.Autonomy')}</StatLabel>
            <StatValue>{`aprx. ${car.autonomy}km`}</StatValue>
          </View>
        </Stat>
      </Stats>
      <Unlock />
      <EndRideModal
        visible={ending}
        onClose={onClose}
        confirmEndRide={confirmEndRide}
        time={clock}
        value={formatMoney(rideCost(car, clock))}
      />
    </Card>
  );
}
