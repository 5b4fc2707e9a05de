/*
 * Takes the user from the pickers to the summary and the payment on one scrolling page. The
 * pickers, the note and the payment select write to local state, and the picked hour passes
 * through `keepHeldHour` with the current options on every render. Effects then turn day, hour and
 * payment into the part that is open, the progress of the bottom bar and a scroll to the end. They
 * run in the order written, so a dropped hour closes the summary before the progress is worked
 * out. The confirm handler hands the collected values to the services store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ServicePaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useUserState } from '@/shell/user/useUserState';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import type { SelectOption } from '@/ui/select/SelectInput';
import { BottomProgressAndButton, ServiceResume } from '@/ui/wizard';

import { longDayText } from '../../cleaning/cleaningDates';
import { keepHeldHour, mountOptions } from '../../cleaning/mountOptions';
import { CleaningBanner } from '../../components/CleaningBanner/CleaningBanner';
import type { KivoDeckRouteParams } from '../../routes';
import { useServicesState } from '../../useServicesState';
import { CleaningDateSelect } from './CleaningDateSelect/CleaningDateSelect';
import { CleaningPeriodSelect } from './CleaningPeriodSelect/CleaningPeriodSelect';
import {
  BannerAmount,
  BannerCurrency,
  BannerName,
  BannerPrice,
  BannerService,
  BannerTexts,
  Container,
  Page,
  Section,
  pageContent,
} from './CleaningServiceCustomization.styles';
import { Notes } from './Notes/Notes';
import { progressTarget } from './progress';

/**
 * The scroll runs this long after a change of progress, not in the same pass; another change
 * within that time restarts the wait.
 */
const SCROLL_DELAY_MS = 300;

/**
 * The request wizard of one cleaning type: a day and a start hour, then the summary with a note
 * and the payment; Next sends the request, which leads to its outcome screen.
 */
export function CleaningServiceCustomization() {
  const { params } = useRoute<RouteProp<KivoDeckRouteParams, 'CleaningServiceCustomization'>>();
  const { cleaning } = params;
  // Undefined while there is no current reservation; the summary then shows an empty text for the
  // apartment.
  const aliasName = useUserState((s) => s.currentReservation?.property?.aliasName);
  const methods = useAppFeaturesState((s) => s.features.paymentMethods.cleaning);
  const busyDates = useServicesState((s) => s.cleaningBusyDates);
  const busyUnknown = useServicesState((s) => s.cleaningBusyDatesFailed);

  const [day, setDay] = useState<Date>();
  // The raw pick. Everything shown or sent reads `hour` below, so a pick that no longer fits the
  // options never gets past this state.
  const [heldHour, setHeldHour] = useState<SelectOption>();
  const [payment, setPayment] = useState<PaymentMethodSelection>();
  const [note, setNote] = useState('');
  const [progress, setProgress] = useState(0);
  const [summary, setSummary] = useState(false);
  const pageRef = useRef<ScrollView>(null);
  // The target last applied. It lets the effect below compare without depending on `progress`. It
  // starts at 0 while the lowest target is 0.25, so the first run always sets the progress and
  // schedules a scroll.
  const progressRef = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An hour that is busy on the chosen day cannot be booked: it counts as not chosen at once and
  // is dropped below, so Next never sends it.
  const options = useMemo(
    () => mountOptions(cleaning, day, busyDates, busyUnknown),
    [cleaning, day, busyDates, busyUnknown],
  );
  const hour = keepHeldHour(heldHour, options);

  // Runs its body only when a pick is held but did not survive the options, for example after a
  // change of day or newly loaded busy dates. Clearing the held pick keeps the old hour from
  // coming back by itself if the options change once more.
  useEffect(() => {
    if (!heldHour || hour) return;
    setHeldHour(undefined);
    // The pickers show again, for another hour.
    setSummary(false);
  }, [heldHour, hour]);

  // A day alone gives 0.5 and leaves the pickers open; a day and an hour give 0.75 and open the
  // summary. If the hour is dropped after a payment was chosen, the target falls from 1 to 0.5,
  // but the payment stays held, so a new hour leads straight back to 1.
  useEffect(() => {
    const target = progressTarget(!!day, !!hour, !!payment);
    // From a day and an hour on the summary shows, also after an Edit.
    if (target > 0.5) setSummary(true);
    // The summary is set before this return on purpose of order: a new day with the hour kept
    // leaves the target at 0.75, which must still reopen the summary but needs no further scroll.
    if (progressRef.current === target) return;
    progressRef.current = target;
    setProgress(target);
    // At most one scroll is pending: a quick second choice replaces the first one's timer.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => pageRef.current?.scrollToEnd(), SCROLL_DELAY_MS);
  }, [day, hour, payment]);

  // Only a cleanup: a timer still pending when the screen unmounts is cancelled.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onConfirm = () => {
    // Without all three values nothing is sent; the check also narrows the types for the call
    // below. The note may stay empty.
    if (!day || !hour || !payment) return;
    // The action is taken from the store at the press, with no subscription, and its promise is
    // not awaited here.
    void useServicesState
      .getState()
      .createCleaningSolicitations(cleaning._id, day, hour.value, payment, note);
  };

  const price = formatMoney(cleaning.price, false);

  return (
    <Container testID="cleaning-customization">
      <TopNavigation title={translate('CleaningServiceCustomization.ScheduleCleaning')} />
      <Page ref={pageRef} contentContainerStyle={pageContent} keyboardShouldPersistTaps="handled">
        <Collapsible testID="cleaning-choices" collapsed={summary}>
          <CleaningBanner testID="cleaning-customization-banner">
            <BannerTexts>
              <BannerName numberOfLines={1}>{cleaning.name}</BannerName>
              <BannerService>
                {translate('CleaningServiceCustomization.DomoraService')}
              </BannerService>
            </BannerTexts>
            <BannerPrice>
              <BannerCurrency>R$</BannerCurrency>
              <BannerAmount>{price}</BannerAmount>
            </BannerPrice>
          </CleaningBanner>
          <Section>
            <CleaningDateSelect
              label={translate('CleaningServiceCustomization.SelectDate')}
              selected={day}
              onSelect={setDay}
              cleaning={cleaning}
            />
            <CleaningPeriodSelect
              cleaning={cleaning}
              selectedDate={day}
              selected={hour}
              onSelect={setHeldHour}
            />
          </Section>
        </Collapsible>
        <Collapsible testID="cleaning-summary" collapsed={!summary}>
          <ServiceResume
            testID="cleaning-resume"
            items={[
              {
                label: translate('CleaningServiceCustomization.CleaningApartment'),
                info: aliasName ?? '',
                editButton: true,
              },
              {
                label: translate('CleaningServiceCustomization.CleaningDate'),
                info: longDayText(day),
                editButton: true,
              },
              {
                label: translate('CleaningServiceCustomization.CleaningPeriod'),
                info: hour?.text ?? '',
                editButton: true,
              },
            ]}
            onEdit={() => setSummary(false)}
          />
          <Notes note={note} setNote={setNote} />
        </Collapsible>
        <Collapsible testID="cleaning-payment" collapsed={progress < 0.75}>
          <Section>
            <ServicePaymentMethodSelect
              testID="cleaning-payment-method"
              availableMethods={methods}
              gateway="stripe"
              selected={payment}
              onSelect={setPayment}
            />
          </Section>
        </Collapsible>
      </Page>
      <BottomProgressAndButton
        testID="cleaning-bottom"
        value={price}
        progress={progress}
        onConfirm={onConfirm}
      />
    </Container>
  );
}
