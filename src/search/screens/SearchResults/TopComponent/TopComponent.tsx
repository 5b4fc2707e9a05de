/*
 * Draws the bar above the search results: a back button, the search term field, the filters and
 * the count line. Picking a term starts a search through the shared search store. The answer comes
 * back through that same store, which the count line reads with selectors, so nothing is handed
 * down as props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { SearchTermButton } from '../../../components/SearchTermButton/SearchTermButton';
import { useSearchState } from '../../../useSearchState';
import { Filters } from './Filters';
import { Back, Count, Header, termField, TopRow } from './TopComponent.styles';

function searchAgain() {
  void useSearchState.getState().search();
}

// The count alone follows the results, so a new page redraws one line, not the whole header.
function ResultsCount() {
  const showing = useSearchState((s) => s.apartmentList?.length);
  const total = useSearchState((s) => s.lastSearchResponse?.totalItems);
  const failed = useSearchState((s) => !!s.listError);
  const unsearchable = useSearchState(
    (s) => !s.checkIn || !s.checkOut || !s.selectedSearchTerm?.coordinates,
  );
  const loaded = showing !== undefined;
  // Dashes say "loading"; after a failed search, or where no search can run, there is no count.
  if (!loaded && (failed || unsearchable)) return <Count testID="results-count" />;
  // An empty loaded list counts as loaded and shows 0, not a dash. When the backend gave no finite
  // total, the number loaded stands in for it: 20 apartments without totalItems give 20 for both
  // counts.
  return (
    <Count testID="results-count">
      {translate('SearchResults.ApartmentsCount', {
        showingCount: loaded ? showing : '-',
        totalCount: loaded ? (Number.isFinite(total) ? total : showing) : '-',
      })}
    </Count>
  );
}

export function TopComponent() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  return (
    <Header $top={top}>
      <TopRow>
        <Back testID="results-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Feather name="chevron-left" size={24} color={colors.darkGray} />
        </Back>
        <SearchTermButton style={termField} onSelect={searchAgain} />
      </TopRow>
      <Filters />
      <ResultsCount />
    </Header>
  );
}
