/*
 * Takes the resident from choosing a plan to hiring it. Two collapsible parts share the scroll
 * view: the list of plans and the summary with the payment card, and one flag opens one while it
 * closes the other. The choices live in local state until the confirm button writes the plan to
 * the store, so leaving the screen earlier changes nothing. The next screen then relies on that
 * write.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { PaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { WifiPlan } from '../../../records';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { CardSelect } from '../../components/CardSelect/CardSelect';
import { SuperWifiUnitCard } from '../../components/SuperWifiUnitCard/SuperWifiUnitCard';
import { planPrice } from '../../planPrice';
import {
  Container,
  EditButton,
  EditText,
  Options,
  PaymentCard,
  PlanBox,
  PlanName,
  PlanSpeed,
  PlanTexts,
  Regulations,
  Scroll,
  Summary,
  SummaryTitle,
  Value,
  ValueLabel,
  scrollContent,
} from './SuperWifiHireWifi.styles';

/**
 * A plan and a saved card. Nothing is charged: the card only lets the plan be hired, and it is
 * kept nowhere; the plan becomes the current one.
 */
export function SuperWifiHireWifi() {
  const plans = useKivoDeckState((s) => s.superWifiHires);
  // Kept apart from the summary flag, so that going back to edit still shows the earlier choice as
  // selected.
  const [plan, setPlan] = useState<WifiPlan | undefined>(undefined);
  // False shows the plans, true the summary.
  const [summary, setSummary] = useState(false);
  // Belongs to the screen and not to the plan: choosing another plan keeps the card already
  // selected.
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>(undefined);
  // Held for PaymentMethodSelect, which needs a value and a toggle; hire does not read it.
  const [useRewards, setUseRewards] = useState(false);

  // Choosing also moves on to the summary, even when the same plan is pressed again after an edit.
  const choose = (chosen: WifiPlan) => {
    setPlan(chosen);
    setSummary(true);
  };
  // Checks the plan but not the card: the card rule lives in the button's primaryDisabled, so
  // another caller would have to check it too.
  const hire = () => {
    if (!plan) return;
    // Written before navigating, so the plan is already current when the confirmation appears and
    // stays so if the resident goes back.
    useKivoDeckState.getState().setCurrentSuperWifi(plan);
    NavigationService.navigate({ name: 'SuperWifiHireConfirmation' });
  };

  // Plans are keyed and compared by name, so names must be unique; two plans with the same name
  // would both look selected. The payment total passes through planPrice: 150 reais become an
  // amount of 15000 with precision 2, and a free plan gives no total. The confirm button needs
  // both a plan and a card, whichever part is open.
  return (
    <Container testID="super-wifi-hire">
      <TopNavigation
        testID="super-wifi-hire-header"
        title={translate('HireWifi.HireWifi')}
        bottomSpace={40}
      />
      <SuperWifiUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Collapsible testID="super-wifi-hire-choice" collapsed={summary}>
          <Options>{translate('HireWifi.Options')}</Options>
          {plans.map((item) => (
            <CardSelect
              key={item.name}
              item={item}
              selected={plan?.name === item.name}
              onPress={() => choose(item)}
            />
          ))}
        </Collapsible>
        <Collapsible testID="super-wifi-hire-summary" collapsed={!summary}>
          {plan ? (
            <>
              <Summary>
                <SummaryTitle>{translate('HireWifi.Contract')}</SummaryTitle>
                <PlanBox>
                  <PlanTexts>
                    <PlanName testID="super-wifi-hire-plan">{plan.name}</PlanName>
                    <PlanSpeed testID="super-wifi-hire-speed">{`${plan.speed}MB`}</PlanSpeed>
                  </PlanTexts>
                  <EditButton
                    testID="super-wifi-hire-edit"
                    accessibilityRole="button"
                    onPress={() => setSummary(false)}
                  >
                    <EditText>{translate('HireWifi.ToEdit')}</EditText>
                    <Feather name="edit-2" size={14} color={colors.pink} />
                  </EditButton>
                </PlanBox>
                <ValueLabel>{translate('HireWifi.Value')}</ValueLabel>
                <Value testID="super-wifi-hire-price">{`${plan.price}/Mês`}</Value>
                <Regulations>{translate('HireWifi.ReadRegulations')}</Regulations>
              </Summary>
              <PaymentCard>
                <PaymentMethodSelect
                  gateway="stripe"
                  selected={selected}
                  onSelect={setSelected}
                  useRewards={useRewards}
                  toggleUseRewards={() => setUseRewards((on) => !on)}
                  totalPrice={planPrice(plan)}
                />
              </PaymentCard>
            </>
          ) : null}
        </Collapsible>
      </Scroll>
      <BottomButtons
        testID="super-wifi-hire-buttons"
        primaryButtonText={translate('HireWifi.ConfirmHire')}
        primaryButtonOnPress={hire}
        primaryDisabled={!plan || !selected}
        secondaryButtonText={translate('HireWifi.Back')}
        secondaryButtonOnPress={() => NavigationService.pop(1)}
      />
    </Container>
  );
}
