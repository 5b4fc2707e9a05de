/*
 * Steps the guest count up and down by one. The count lives in the reservation store and the limit
 * comes from the apartment in the search store, so a change in either redraws the row. The bounds
 * are kept here by disabling the buttons, and the setter is handed the next count as it is.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { useSearchState } from '@/search/useSearchState';
import { colors } from '@/ui/theme';

import { useReservationState } from '../../../useReservationState';
import { Container, SelectButton, SelectContainer, SelectText, Text } from './GuestsSelect.styles';

/** The guest stepper: from 1 to the apartment's most guests (no top without one). */
export function GuestsSelect() {
  const guests = useReservationState((s) => s.guests);
  const limit = useSearchState((s) => s.apartment?.guests);
  const setGuests = useReservationState((s) => s.setGuests);
  const minusDisabled = guests <= 1;
  // Compares with "at least", so a count already above the limit is stopped as well: 5 guests with
  // a limit of 2 disables plus. A limit that is missing or below 1 counts as no limit.
  const plusDisabled = typeof limit === 'number' && limit >= 1 && guests >= limit;

  return (
    <Container>
      <Text>{translate('ReservationCustomization.NumberOfGuests')}</Text>
      <SelectContainer>
        <SelectButton
          testID="guests-minus"
          accessibilityRole="button"
          accessibilityState={{ disabled: minusDisabled }}
          disabled={minusDisabled}
          onPress={() => setGuests(guests - 1)}
        >
          <Feather name="minus" size={16} color={colors.darkGray} />
        </SelectButton>
        <SelectText testID="guests-count">{guests}</SelectText>
        <SelectButton
          testID="guests-plus"
          accessibilityRole="button"
          accessibilityState={{ disabled: plusDisabled }}
          disabled={plusDisabled}
          onPress={() => setGuests(guests + 1)}
        >
          <Feather name="plus" size={16} color={colors.darkGray} />
        </SelectButton>
      </SelectContainer>
    </Container>
  );
}
