/*
 * Draws one laundry machine and keeps its countdown. The machine prop decides what is shown (state
 * text, start button or timer), while an effect reads the store's own record once a minute, puts
 * the minutes left in local state and asks the store to end a cycle that has run out. The change
 * then comes back through the prop. Starting a machine only opens the reservation screen for its
 * type, not for this very machine.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import type { LaundryMachine } from '../../../records';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { CYCLE_CHECK_MS, elapsedPercent, minutesLeft } from '../../laundryCycle';
import { machinePicture } from '../../machinePicture';
import {
  ButtonPicture,
  Card,
  Corner,
  Elapsed,
  Name,
  START_BUTTON,
  State,
  Timer,
  TimerLabel,
  Track,
} from './Machine.styles';

export interface MachineProps {
  machine: LaundryMachine;
}

/**
 * A laundry machine with its state and, while busy, the minutes its cycle has left. The card
 * checks the cycle at mount and every minute after; a cycle with less than a minute left ends.
 */
export function Machine({ machine }: MachineProps) {
  const navigation = useNavigation<RootNavigation>();
  // Feeds both the text and the bar: with 12 left of a 30 minute cycle the bar stands at 60
  // percent. It is 0 until the effect's first check.
  const [left, setLeft] = useState(0);
  const { id } = machine;

  // Depends on the id alone, since each check looks the record up afresh; a new machine object
  // with the same id does not restart the minute count.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const check = () => {
      const { laundryMachines, endLaundryMachineCycle } = useKivoDeckState.getState();
      // The record as the store holds it now: the one this card was drawn from may predate a
      // cycle the user has just started.
      const current = laundryMachines.find((m) => m.id === id);
      // A machine gone from the store is left alone, but the interval goes on.
      if (!current) return;
      // With no end time there is nothing to count, so the record goes straight to the store's end
      // action; the interval is kept.
      if (!current.endCycleAt) {
        endLaundryMachineCycle(current);
        return;
      }
      // Cut to whole minutes: 29 min 59 s gives 29, and 59 s gives 0, which ends the cycle. NaN
      // from an unreadable end is not above 0 either, so it ends the cycle too.
      const minutes = minutesLeft(current.endCycleAt, new Date());
      if (minutes > 0) {
        setLeft(minutes);
        return;
      }
      // The first check runs before the interval exists, when clearInterval has nothing to clear;
      // this flag is what keeps the interval from being set up afterwards.
      stopped = true;
      clearInterval(timer);
      endLaundryMachineCycle(current);
    };
    // Checks at once, so the card need not wait a minute for its first figure.
    check();
    if (!stopped) timer = setInterval(check, CYCLE_CHECK_MS);
    return () => clearInterval(timer);
  }, [id]);

  const free = machine.status === 'free';
  const busy = machine.status === 'busy';
  const picture = machinePicture(machine.type);

  let state: string;
  let stateColor: string;
  // The user's own cycle is tested first, so its text and grey colour win over the status.
  if (machine.isMyCycle) {
    state = translate('LaundryMachines.MyCycle');
    stateColor = colors.darkGray;
  } else {
    state = translate(`LaundryMachines.Status.${machine.status}`);
    stateColor = free ? colors.green : colors.red;
  }

  return (
    <Card testID={`machine-${id}`}>
      <Name>{machine.name}</Name>
      <State testID={`machine-${id}-state`} $color={stateColor}>
        {state}
      </State>
      {free ? (
        <Button
          testID={`machine-${id}-start`}
          style={START_BUTTON}
          text={translate(
            machine.type === 'dryer' ? 'LaundryMachines.StartDry' : 'LaundryMachines.StartWash',
          )}
          icon={<ButtonPicture source={picture} resizeMode="contain" />}
          iconPosition="right"
          onPress={() => navigation.navigate('LaundryMachineReservation', { type: machine.type })}
        />
      ) : null}
      {busy && machine.endCycleAt ? (
        <Timer testID={`machine-${id}-timer`} $mine={!!machine.isMyCycle}>
          <TimerLabel testID={`machine-${id}-left`}>
            {`${left} ${translate('LaundryMachines.MinutesLeft')}`}
          </TimerLabel>
          <Track>
            <Elapsed testID={`machine-${id}-elapsed`} $percent={elapsedPercent(machine, left)} />
          </Track>
        </Timer>
      ) : null}
      <Corner
        source={picture}
        resizeMode="contain"
        $tint={busy ? colors.lightGray : colors.darkGray}
      />
    </Card>
  );
}
