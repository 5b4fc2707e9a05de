/*
 * Draws one reservation straight away from the record passed in the route, while an effect asks
 * the shared store to load the same id. When the store's record carries that id, it replaces the
 * route's record in the sections. `Bill` gets no reservation prop, so it waits for that moment
 * too. If the load fails, the user is told and the page stays as it was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { ReservationCheckInButton } from '@/booking/components/ReservationCheckInButton';
import type { ReservationsRouteParams } from '../../routes';
import { showLoadFailure } from '../../showLoadFailure';
import { useMyReservationsState } from '../../useMyReservationsState';
import { ApartmentInfo } from './ApartmentInfo';
import { Bill } from './Bill';
import { Dates } from './Dates';
import { Guests } from './Guests';
import { Container, Divider, Scroll, checkInPlacement } from './MyReservationDetail.styles';

/**
 * Allows for a route opened without params, which is why the reads below use `?.`.
 */
type Params = Partial<ReservationsRouteParams['MyReservationDetail']> | undefined;

export function MyReservationDetail() {
  const params = useRoute<RouteProp<ReservationsRouteParams, 'MyReservationDetail'>>()
    .params as Params;
  const routeReservation = params?.reservation;
  const id = routeReservation?._id;
  const held = useMyReservationsState((s) => s.reservation);
  // The store's fresh copy once it holds this reservation; the list's record until then.
  const holdsThis = !!held && held._id === id;
  // With "r2" still in the store and "r1" in the route, the ids differ and the route's record is
  // shown.
  const shown = holdsThis ? held : routeReservation;

  useEffect(() => {
    if (!id) return;
    // Belongs to this run of the effect: a late answer after leaving, or for a previous id, raises
    // no failure message.
    let open = true;
    void useMyReservationsState
      .getState()
      .getReservation(id)
      .then((failure) => {
        if (open && failure) showLoadFailure(failure);
      });
    return () => {
      open = false;
      // The door password never outlives its screen.
      useMyReservationsState.getState().clearLockPassword();
    };
  }, [id]);

  if (!shown) return null;

  return (
    <Container testID="my-reservation-detail">
      <TopNavigation title={translate('MyReservationDetail.ReservationDetail')} />
      <Scroll>
        <ReservationCheckInButton style={checkInPlacement} reservation={shown} />
        <ApartmentInfo reservation={shown} />
        <Divider />
        <Dates reservation={shown} />
        <Divider />
        {holdsThis ? (
          <>
            <Bill />
            <Divider />
          </>
        ) : null}
        <Guests reservation={shown} />
      </Scroll>
    </Container>
  );
}
