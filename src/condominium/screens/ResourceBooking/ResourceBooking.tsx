/*
 * Renders the booking page of one common area, keeping the resident's day, slot and payment in
 * local state and reading the existing bookings from the condominium store. Choosing a day loads
 * that day's bookings, except for an all-day area, which asks for its month on opening. Those
 * bookings feed the full days and decide whether the held slot still counts. Each change of choice
 * recomputes the progress, and a new value moves the bar and scrolls the page to its end.
 * Confirming passes the current choices to the store's createResourceBooking.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ServicePaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { getDateFnsLocale, translate } from '@/i18n';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { BottomProgressAndButton, ServiceResume } from '@/ui/wizard';

import type { CommonAreaResource, ResourceSlot } from '../../records';
import { busyDays, dayText, isSlotUnavailable, takenStarts } from '../../resources/bookingDates';
import { bookingProgress } from '../../resources/bookingProgress';
import { resourceTerms } from '../../resources/resourceTerms';
import { showLoadFailure } from '../../showLoadFailure';
import type { CondominiumRouteParams } from '../../routes';
import { useCondominiumState } from '../../useCondominiumState';
import { areaPicture } from './areaPicture';
import { DateSelect } from './DateSelect';
import { HoursSelect } from './HoursSelect';
import {
  AreaCard,
  AreaInfo,
  AreaName,
  AreaTexts,
  Band,
  BandText,
  BandTexts,
  Capacity,
  Container,
  Page,
  Price,
  Section,
  Shade,
  pageContent,
} from './ResourceBooking.styles';

const SCROLL_DELAY_MS = 300;
// The error dialog waits for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

/**
 * The quoted 'de' is literal text, since bare letters are date-fns tokens: with a Portuguese
 * locale, 11 May 2024 gives "11 de maio de 2024". The summary's items are built on every render,
 * also before a day is chosen, hence the empty text.
 */
const longDay = (day: Date | undefined) =>
  day ? format(day, "dd 'de' MMMM 'de' yyyy", { locale: getDateFnsLocale() }) : '';

function AreaBanner({ resource }: { resource: CommonAreaResource }) {
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  // The capacity is tested against undefined, so a capacity of 0 would still be shown, while a
  // missing price reads as free.
  const { price, capacity } = resourceTerms(resource);
  return (
    <AreaCard testID="resource-booking-area">
      <Band source={areaPicture(resource.name)} resizeMode="cover">
        <Shade />
        <BandTexts>
          <BandText>{condominiumName}</BandText>
          <BandText $end>{resource.name}</BandText>
        </BandTexts>
      </Band>
      <AreaInfo>
        <AreaTexts>
          <AreaName>{resource.name}</AreaName>
          {capacity !== undefined ? (
            <Capacity>{translate('Resources.Capacity', { capacity })}</Capacity>
          ) : null}
        </AreaTexts>
        <Price $free={!price}>{price ? formatMoney(price) : translate('Resources.Free')}</Price>
      </AreaInfo>
    </AreaCard>
  );
}

/**
 * The booking of one common area, step by step on one page: the day, then a slot for an area
 * booked by slot, then the payment of a priced area; Next sends the booking.
 */
export function ResourceBooking() {
  const { params } = useRoute<RouteProp<CondominiumRouteParams, 'ResourceBooking'>>();
  const { resource } = params;
  const bookings = useCondominiumState((s) => s.resourceBookings);
  const methods = useAppFeaturesState((s) => s.features.paymentMethods.resourceBooking);

  // An area of neither type shows no hours, yet still loads the bookings of its chosen day.
  const slotArea = resource.reservation_type === 'scheduled_times';
  const allDay = resource.reservation_type === 'all_day';
  // Memoised so that price keeps its identity between renders. The progress effect depends on it:
  // a fresh price object each time would rerun that effect and fold the choices again right after
  // Edit opens them.
  const { price, bookingsPerDay } = useMemo(() => resourceTerms(resource), [resource]);

  const [date, setDate] = useState<Date>();
  // The slot as pressed, before any check. Display, progress and sending use the checked `slot`
  // below instead.
  const [heldSlot, setHeldSlot] = useState<ResourceSlot>();
  const [payment, setPayment] = useState<PaymentMethodSelection>();
  const [collapsed, setCollapsed] = useState(false);
  const [progress, setProgress] = useState(0);
  const pageRef = useRef<ScrollView>(null);
  // Mirrors `progress` so the effect can compare with the last target without depending on the
  // state it sets.
  const progressRef = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Other area types load one day at a time, which cannot tell which days of the strip are full,
  // so they pass an empty list.
  const busyDates = useMemo(() => (allDay ? busyDays(bookings) : []), [allDay, bookings]);
  // A held slot that the chosen day's bookings take, or that has passed, counts as not chosen at
  // once and is dropped below: Next never sends a slot that cannot be booked.
  const slot = useMemo(
    () =>
      heldSlot && !isSlotUnavailable(heldSlot, date, takenStarts(bookings), new Date())
        ? heldSlot
        : undefined,
    [heldSlot, date, bookings],
  );

  useEffect(() => {
    // Ends the cycle: clearing the held slot reruns this effect, which then stops here. If 10:00
    // is held and the new day has it taken, `slot` is already undefined in that render, and the
    // choices reopen for another pick.
    if (!heldSlot || slot) return;
    setHeldSlot(undefined);
    setCollapsed(false);
  }, [heldSlot, slot]);

  // A failed bookings load says so: every day and slot would look free.
  const loadBookings = useCallback(
    (day: Date, visualizationType: 'day' | 'month') => {
      // Reading the action through getState avoids a subscription and keeps this callback stable
      // for one area, so the effects that list it do not reload on every render.
      void useCondominiumState
        .getState()
        .getResourceBookings({ resource, date: dayText(day), visualizationType })
        .then((loaded) => {
          if (loaded) return;
          // Restarting the timer merges failures that come close together: two of them 400 ms
          // apart give one dialog, 1000 ms after the second.
          clearTimeout(dialogTimer.current);
          dialogTimer.current = setTimeout(showLoadFailure, DIALOG_DELAY_MS);
        });
    },
    [resource],
  );

  // On opening: an all-day area's month of bookings decides the full days of the whole strip.
  useEffect(() => {
    if (allDay) loadBookings(new Date(), 'month');
  }, [allDay, loadBookings]);

  // The booking is sent for the resident's profile: without one, Next could send nothing, so a
  // profile that fails to come says so.
  useEffect(() => {
    // Belongs to this mount: a profile answer that arrives after the page is closed must not raise
    // a dialog over another screen.
    let open = true;
    if (!useCondominiumState.getState().profile) {
      void useCondominiumState
        .getState()
        .getProfile()
        .then((loaded) => {
          if (open && !loaded) showLoadFailure();
        });
    }
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (date && !allDay) loadBookings(date, 'day');
  }, [date, allDay, loadBookings]);

  useEffect(() => {
    const target = bookingProgress({
      slotArea,
      priced: price !== undefined,
      hasDay: !!date,
      hasSlot: !!slot,
      hasPayment: !!payment,
    });
    // Runs when a dependency changes, not when `collapsed` does, so choices reopened by Edit stay
    // open until the day, slot or payment changes. An area without slots never folds, as its
    // `slot` stays undefined.
    if (date && slot) setCollapsed(true);
    // Swapping one day for another leaves the target equal, so the page does not jump.
    if (progressRef.current === target) return;
    progressRef.current = target;
    setProgress(target);
    // Quick successive choices end in a single scroll, timed from the last one.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => pageRef.current?.scrollToEnd(), SCROLL_DELAY_MS);
  }, [date, slot, payment, slotArea, price]);

  useEffect(
    () => () => {
      // Timers outlive the component unless cleared, and would otherwise still fire after leaving
      // the page.
      clearTimeout(scrollTimer.current);
      clearTimeout(dialogTimer.current);
    },
    [],
  );

  const onConfirm = () => {
    // Only the day is required here. Slot and payment go as they stand, and undefined is normal
    // for an area without slots or without a price.
    if (!date) return;
    void useCondominiumState
      .getState()
      .createResourceBooking({ resource, date, duration: slot, payment });
  };

  // The choices and the summary take opposite values of `collapsed`, so one is open while the
  // other is folded.
  return (
    <Container testID="resource-booking">
      <TopNavigation
        testID="resource-booking-header"
        title={translate('Resources.ResourceBooking')}
      />
      <Page ref={pageRef} contentContainerStyle={pageContent}>
        <AreaBanner resource={resource} />
        <Collapsible testID="resource-booking-choices" collapsed={collapsed}>
          <DateSelect
            testID="resource-date"
            label={translate('ResourceBooking.SelectDate')}
            selected={date}
            onSelect={setDate}
            busyDates={busyDates}
            capacity={bookingsPerDay}
          />
          {slotArea ? (
            <Collapsible testID="resource-booking-hours" collapsed={!date}>
              <HoursSelect
                testID="resource-slot"
                resource={resource}
                selectedDate={date}
                selected={slot}
                onSelect={setHeldSlot}
              />
            </Collapsible>
          ) : null}
        </Collapsible>
        <Collapsible testID="resource-booking-summary" collapsed={!collapsed}>
          <Section>
            <ServiceResume
              testID="resource-resume"
              items={[
                {
                  label: translate('ResourceBooking.YouAreReserving'),
                  info: resource.name,
                  editButton: true,
                },
                {
                  label: translate('ResourceBooking.ReservationDate'),
                  info: longDay(date),
                  editButton: true,
                },
                { label: translate('ResourceBooking.ReservationTime'), info: slot?.start ?? '' },
              ]}
              onEdit={() => setCollapsed(false)}
            />
          </Section>
        </Collapsible>
        {price ? (
          <Section>
            <ServicePaymentMethodSelect
              testID="resource-payment-method"
              availableMethods={methods}
              gateway="stripe"
              selected={payment}
              onSelect={setPayment}
            />
          </Section>
        ) : null}
      </Page>
      <BottomProgressAndButton
        testID="resource-bottom"
        value={price ? formatMoney(price, false) : undefined}
        progress={progress}
        onConfirm={onConfirm}
      />
    </Container>
  );
}
