/*
 * Lets the user pick check-in and check-out for the place already held in the store. The calendar
 * works on local state, so leaving by a back button keeps the store's earlier dates untouched. The
 * first complete range brings in the bottom bar, whose search button copies both dates to the
 * store and opens the results.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { DateSelectionCalendar } from '../../components/DateSelectionCalendar/DateSelectionCalendar';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { SearchTermButton } from '../../components/SearchTermButton/SearchTermButton';
import { useSearchState } from '../../useSearchState';
import { BottomComponent } from './BottomComponent';
import { BackButton, Container, termButtonStyle, TopRow } from './SearchDateSelection.styles';

/** The second step of a search: the dates, handed to the store only by the search button. */
export function SearchDateSelection() {
  const navigation = useNavigation<RootNavigation>();
  // Both dates start empty even when the store holds some from an earlier search.
  const [checkInDate, setCheckInDate] = useState<string>();
  const [checkOutDate, setCheckOutDate] = useState<string>();
  // Goes from false to true once and is not set back. The update during render below is guarded by
  // !show, so it causes one extra render and no loop.
  const [show, setShow] = useState(false);

  // Once both dates were set the bar stays, also when a new range clears the check-out.
  if (!show && checkInDate && checkOutDate) setShow(true);

  const onSearch = () => {
    // The bar stays up after a new check-in clears the check-out, so the button can be pressed
    // with half a range; the press is then ignored.
    if (!checkInDate || !checkOutDate) return;
    // Both dates are written before navigating, so the results screen does not mount with the old
    // range.
    const { setCheckIn, setCheckOut } = useSearchState.getState();
    setCheckIn(checkInDate);
    setCheckOut(checkOutDate);
    navigation.navigate('SearchResults');
  };

  return (
    <Container testID="search-date-selection">
      <TopRow edges={['top']}>
        <BackButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="search-date-top-back"
        >
          <Feather name="chevron-left" size={24} color={colors.darkGray} />
        </BackButton>
        <SearchTermButton style={termButtonStyle} />
      </TopRow>
      <DateSelectionCalendar
        checkInDate={checkInDate}
        checkOutDate={checkOutDate}
        setCheckInDate={setCheckInDate}
        setCheckOutDate={setCheckOutDate}
      />
      <BottomComponent show={show} onSearch={onSearch} />
    </Container>
  );
}
