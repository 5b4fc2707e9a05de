/*
 * Lets the guest choose a new check-in and check-out, held in local state until confirmed. The
 * calendar edits that state through the setters it receives, and the button copies it to the
 * reservation store and goes back. Leaving any other way drops the choice with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { DateSelectionCalendar } from '@/search/components/DateSelectionCalendar/DateSelectionCalendar';
import { useReservationState } from '../../useReservationState';
import { Container, Content } from './ReservationDateSelection.styles';

/** New dates for the stay: they reach the reservation store only through the button. */
export function ReservationDateSelection() {
  const navigation = useNavigation();
  // Both start unset and do not take over the stay's current dates, so a new pair has to be chosen
  // in full.
  const [checkInDate, setCheckInDate] = useState<string>();
  const [checkOutDate, setCheckOutDate] = useState<string>();

  const onDefine = () => {
    if (!checkInDate || !checkOutDate) return;
    // Reads the setters at press time, without subscribing the screen to the store. Both dates are
    // written before going back, so the previous screen returns to the complete new pair.
    const { setCheckIn, setCheckOut } = useReservationState.getState();
    setCheckIn(checkInDate);
    setCheckOut(checkOutDate);
    navigation.goBack();
  };

  return (
    <Container testID="reservation-date-selection">
      <TopNavigation
        testID="reservation-date-selection-top"
        title={translate('ReservationCustomization.ReservationCustomization')}
      />
      <Content>
        <DateSelectionCalendar
          checkInDate={checkInDate}
          checkOutDate={checkOutDate}
          setCheckInDate={setCheckInDate}
          setCheckOutDate={setCheckOutDate}
        />
      </Content>
      <BottomButtons
        testID="reservation-date-selection-define"
        primaryButtonText={translate('ReservationDateSelection.DefineDates')}
        primaryButtonOnPress={onDefine}
        primaryDisabled={!checkInDate || !checkOutDate}
      />
    </Container>
  );
}
