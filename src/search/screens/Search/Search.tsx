/*
 * Draws the first screen of a search as horizontal rows of picture tiles under the top bar. On
 * mount it asks the store for suggestions and for the user's location; the rows redraw through the
 * subscription once the store's suggestions change. Pressing a place tile writes that place to the
 * store and moves on to the dates, while a thematic apartment leaves the search flow and opens its
 * detail screen directly. The two place rows keep their titles even when empty, but the thematic
 * section appears only when it has apartments.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { CachedImage } from '../../components/CachedImage/CachedImage';
import type { Property, SearchTerm } from '../../records';
import { useSearchState } from '../../useSearchState';
import {
  Badge,
  BottomSpace,
  Container,
  Content,
  Section,
  SectionTitle,
  Tile,
  TILE_PICTURE_HEIGHT,
  TILE_WIDTH,
  TilePicture,
  TileText,
} from './Search.styles';
import { TopBar } from './TopBar';

/**
 * Repeats the size of the TilePicture frame, so the image fills it exactly.
 */
const pictureStyle = { width: TILE_WIDTH, height: TILE_PICTURE_HEIGHT };
/**
 * The last tile brings its own right margin of 12, so 8 here gives 20 at the end of the row, equal
 * to the left padding.
 */
const rowPadding = { paddingLeft: 20, paddingRight: 8 };

/**
 * Shared by places and apartments: it knows nothing of either and leaves the text and the press
 * action to its caller.
 */
function SuggestionTile({
  photo,
  text,
  onPress,
  testID,
}: {
  /**
   * Optional because a suggestion may come without a main photo; the value is handed to
   * CachedImage as it is.
   */
  photo?: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tile onPress={onPress} testID={testID} accessibilityRole="button">
      <TilePicture>
        <CachedImage uri={photo} style={pictureStyle} />
        <Badge>
          <Feather name="search" size={14} color={colors.darkGray} />
        </Badge>
      </TilePicture>
      <TileText numberOfLines={2}>{text}</TileText>
    </Tile>
  );
}

/** The start of a search: the place field and rows of suggested places and apartments. */
export function Search() {
  const navigation = useNavigation<RootNavigation>();
  const suggestions = useSearchState((s) => s.suggestions);
  const setSelectedSearchTerm = useSearchState((s) => s.setSelectedSearchTerm);

  // The actions are read from the store at that moment instead of being subscribed to, so the
  // effect needs no dependencies and runs on mount only. Neither call waits for the other, and
  // nothing here handles their results.
  useEffect(() => {
    const { setDefaultSuggestions, getUserLocation } = useSearchState.getState();
    void setDefaultSuggestions();
    void getUserLocation();
  }, []);

  // The term is stored before navigating, so the date screen already finds the chosen place when
  // it mounts.
  const choosePlace = (term: SearchTerm) => {
    setSelectedSearchTerm(term);
    navigation.navigate('SearchDateSelection');
  };

  // Builds the city and building rows alike. Rows are keyed by address, so addresses must be
  // unique within one list. The name becomes the test id prefix: the first city is
  // suggested-city-0.
  const placeRow = (terms: SearchTerm[], name: string) => (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={rowPadding}
      data={terms}
      keyExtractor={(term) => term.address}
      renderItem={({ item, index }) => (
        <SuggestionTile
          photo={item.mainPhoto}
          text={item.address}
          onPress={() => choosePlace(item)}
          testID={`${name}-${index}`}
        />
      )}
    />
  );

  return (
    <Container testID="search-screen">
      <TopBar />
      <Content>
        <Section>
          <SectionTitle>{translate('Search.SuggestedCities')}</SectionTitle>
          {placeRow(suggestions.cities, 'suggested-city')}
        </Section>
        <Section>
          <SectionTitle>{translate('Search.DomoraBuildings')}</SectionTitle>
          {placeRow(suggestions.buildings, 'suggested-building')}
        </Section>
        {suggestions.thematicApartments.length > 0 ? (
          <Section>
            <SectionTitle>{translate('Search.ThematicApartments')}</SectionTitle>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={rowPadding}
              data={suggestions.thematicApartments}
              keyExtractor={(apartment: Property) => apartment._id}
              renderItem={({ item, index }) => (
                <SuggestionTile
                  photo={item.mainPhoto}
                  text={`${item.address?.neighborhood?.name ?? ''} - ${item.address?.state ?? ''}`}
                  onPress={() => navigation.navigate('ApartmentDetail', { id: item.aliasId })}
                  testID={`thematic-apartment-${index}`}
                />
              )}
            />
          </Section>
        ) : null}
        <BottomSpace />
      </Content>
    </Container>
  );
}
