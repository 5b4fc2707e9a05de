/*
 * Lets the user choose a machine of the route's type, then shows its facts and the ways to pay.
 * The choice and the payment live in local state, and from them each render works out the progress
 * that drives the bottom bar. Confirming hands the chosen machine to the store's reservation
 * action; this screen does no navigation of its own. List and summary take turns, as one flag
 * folds one and opens the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { PaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { useRewardsState } from '@/shop/useRewardsState';
import { TextButton } from '@/ui/button/TextButton';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { BottomProgressAndButton } from '@/ui/wizard';

import type { LaundryMachine } from '../../../records';
import type { KivoDeckRouteParams } from '../../../routes';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { LaundryUnitCard } from '../../components/LaundryUnitCard/LaundryUnitCard';
import { MachineSelectItem } from '../../components/MachineSelectItem/MachineSelectItem';
import { reservationProgress } from '../../reservationProgress';
import {
  Container,
  Divider,
  EDIT_LABEL,
  InfoBox,
  InfoCell,
  InfoLabel,
  InfoRow,
  InfoValue,
  Label,
  PaymentCard,
  Scroll,
  Summary,
  SummaryTitle,
  VerticalDivider,
  scrollContent,
} from './LaundryMachineReservation.styles';

/**
 * Kept outside the component, so each render passes the same array.
 */
const METHODS = ['wallet', 'credit_card'] as const;

/**
 * A machine of the pressed type, its cycle and price, and a way to pay. Nothing is charged: the
 * method and the wallet switch only let Next start the cycle, and they are kept nowhere.
 */
export function LaundryMachineReservation() {
  const { type } = useRoute<RouteProp<KivoDeckRouteParams, 'LaundryMachineReservation'>>().params;
  // The whole list is selected and filtered below, so the selector returns the store's own array
  // and not a new one at each call.
  const machines = useKivoDeckState((s) => s.laundryMachines);
  const totalCash = useRewardsState((s) => s.totalCash);
  // Holds the record as it was when pressed, not its id. The summary, the progress and the
  // confirmation all use this copy, and later changes to the store's list do not reach it.
  const [machine, setMachine] = useState<LaundryMachine | undefined>(undefined);
  // True folds the list and opens the summary, false the reverse. It is separate from the machine,
  // so "Editar" can show the list with the choice still marked.
  const [summary, setSummary] = useState(false);
  // Neither this nor the wallet switch is reset when another machine is chosen, so a way to pay
  // survives the change; whether the wallet covers the new price is worked out again.
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>(undefined);
  const [useRewards, setUseRewards] = useState(false);

  // Derived and never stored, so it cannot lag behind its inputs. For a dryer at R$ 12,00 with no
  // card and the switch on, cash of R$ 11,99 gives 0.5 and R$ 12,00 gives 1.
  const progress = reservationProgress({ machine, selection: selected, useRewards, totalCash });
  // Busy machines stay in the list; the row itself refuses their press.
  const ofType = machines.filter((m) => m.type === type);

  // Used for the first choice and for a change alike; pressing the machine already chosen just
  // returns to the summary.
  const choose = (chosen: LaundryMachine) => {
    setMachine(chosen);
    setSummary(true);
  };
  const confirm = () => {
    // Progress reaches 1 only with a machine, so the check mainly narrows the type; without one,
    // confirming does nothing. The action is read at the press, which needs no subscription.
    if (machine) useKivoDeckState.getState().createLaundryMachineReservation(machine);
  };

  // The header's bottom space of 40 matches the unit card's negative margin, so the two change
  // together. The summary's contents exist only once a machine is chosen, because they read its
  // price and duration directly; the bar is there from the start and so passes a price that may be
  // undefined.
  return (
    <Container testID="laundry-reservation">
      <TopNavigation
        testID="laundry-reservation-header"
        title={translate(
          type === 'dryer'
            ? 'LaundryMachineReservation.DryReservation'
            : 'LaundryMachineReservation.WashReservation',
        )}
        bottomSpace={40}
      />
      <LaundryUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Collapsible testID="laundry-reservation-choice" collapsed={summary}>
          <Label>{translate('LaundryMachineReservation.MachinehSelect')}</Label>
          {ofType.map((m) => (
            <MachineSelectItem
              key={m.id}
              machine={m}
              selected={machine?.id === m.id}
              onPress={() => choose(m)}
            />
          ))}
        </Collapsible>
        <Collapsible testID="laundry-reservation-summary" collapsed={!summary}>
          {machine ? (
            <>
              <Summary>
                <SummaryTitle>{translate('LaundryMachineReservation.ConfirmInfo')}</SummaryTitle>
                <InfoBox>
                  <InfoRow>
                    <InfoCell>
                      <InfoLabel>
                        {translate('LaundryMachineReservation.YouAreReserving')}
                      </InfoLabel>
                      <InfoValue testID="laundry-reservation-machine">{machine.name}</InfoValue>
                    </InfoCell>
                    <TextButton
                      testID="laundry-reservation-edit"
                      bold
                      style={EDIT_LABEL}
                      text={translate('LaundryMachineReservation.Edit')}
                      onPress={() => setSummary(false)}
                    />
                  </InfoRow>
                  <Divider />
                  <InfoRow>
                    <InfoCell>
                      <InfoLabel>{translate('LaundryMachineReservation.CycleDuration')}</InfoLabel>
                      <InfoValue testID="laundry-reservation-duration">
                        {`${machine.cycleDuration} min`}
                      </InfoValue>
                    </InfoCell>
                    <VerticalDivider />
                    <InfoCell>
                      <InfoLabel>{translate('LaundryMachineReservation.Price')}</InfoLabel>
                      <InfoValue testID="laundry-reservation-price">
                        {formatMoney(machine.price)}
                      </InfoValue>
                    </InfoCell>
                  </InfoRow>
                </InfoBox>
              </Summary>
              <PaymentCard>
                <PaymentMethodSelect
                  availableMethods={METHODS}
                  gateway="stripe"
                  selected={selected}
                  onSelect={setSelected}
                  useRewards={useRewards}
                  toggleUseRewards={() => setUseRewards((on) => !on)}
                  totalPrice={machine.price}
                />
              </PaymentCard>
            </>
          ) : null}
        </Collapsible>
      </Scroll>
      <BottomProgressAndButton
        testID="laundry-reservation-bar"
        value={formatMoney(machine?.price, false)}
        progress={progress}
        onConfirm={confirm}
      />
    </Container>
  );
}
