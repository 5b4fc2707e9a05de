import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { DateLabels } from '@/search/components/DateLabels/DateLabels';
import { useReservationState } from '../../useReservationState';
import { Coupon } from './Coupon/Coupon';
import { GuestsSelect } from './GuestsSelect/GuestsSelect';
import { Container, Content, contentPadding, Touchable } from './ReservationCustomization.styles';
import { Resume } from './Resume/Resume';
import { hasPersonalData, isZeroPrice, openStay, priceStay } from './stay';
import type { RootNavigation } from '@/shell/navigation/types';

const createReservation = () => void useReservationState.getState().createReservation();

/** The stay being shaped: dates, guests, a coupon and what it costs. */
export function ReservationCustomization() {
  const navigation = useNavigation<RootNavigation>();
  const checkIn = useReservationState((s) => s.checkIn);
  const checkOut = useReservationState((s) => s.checkOut);
  const price = useReservationState((s) => s.price);
  const pricedDates = useRef<string | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    openStay();
    return () => {
      open.current = false;
    };
  }, []);

  // Prices the held dates once per pair; dates whose pricing failed count as not priced, so that
  // choosing them again (the date screen sets them unchanged) tries once more.
  const priceHeldDates = useCallback(() => {
    const stay = useReservationState.getState();
    if (!stay.checkIn || !stay.checkOut) return;
    const dates = `${stay.checkIn}/${stay.checkOut}`;
    if (dates === pricedDates.current) return;
    pricedDates.current = dates;
    void priceStay().then((priced) => {
      if (priced !== false) return;
      if (pricedDates.current === dates) pricedDates.current = undefined;
      // Without a price nothing can be booked: say so rather than leave the summary empty.
      if (!open.current) return;
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message: translate('ReservationCustomization.PriceZeroError'),
      });
    });
  }, []);

  // Runs after the opening's writes, so it reads the dates they left; a later change of either
  // date prices again.
  useEffect(() => priceHeldDates(), [checkIn, checkOut, priceHeldDates]);

  // Back from the date screen with the same dates, nothing in the store changed.
  useEffect(() => navigation.addListener('focus', priceHeldDates), [navigation, priceHeldDates]);

  const onNext = () => {
    if (!useAuthState.getState().authenticated) {
      useAuthState.getState().openModal('reservation');
      return;
    }
    const user = useUserState.getState().user;
    if (hasPersonalData(user, useDocumentsState.getState().documents)) {
      createReservation();
      return;
    }
    // The gate stays under the checkout that the reservation opens.
    navigation.navigate('UserDocumentInfo', { onSuccess: createReservation });
  };

  return (
    <Container testID="reservation-customization">
      <TopNavigation
        testID="reservation-customization-top"
        title={translate('ReservationCustomization.ReservationCustomization')}
      />
      <Content contentContainerStyle={contentPadding}>
        <Touchable
          testID="reservation-customization-dates"
          accessibilityRole="button"
          onPress={() => navigation.navigate('ReservationDateSelection')}
        >
          <DateLabels checkInDate={checkIn} checkOutDate={checkOut} />
        </Touchable>
        <GuestsSelect />
        <Coupon />
        <Resume />
      </Content>
      <BottomButtons
        testID="reservation-customization-next"
        primaryButtonText={translate('ReservationCustomization.Next')}
        primaryButtonOnPress={onNext}
        primaryDisabled={!price || isZeroPrice(price)}
      />
    </Container>
  );
}
