/*
 * Draws the view from translated texts and a bundled picture, and hands the button press to its
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { colors } from '@/ui/theme';

import { Body, Page, Picture, Subtitle, Title } from './Empty.styles';

const picture = require('./empty.png');

export interface EmptyProps {
  /**
   * Called when the bottom button is pressed; the view does no navigation of its own.
   */
  onSearch: () => void;
}

/** No favourites yet: how to mark one, and the way back to the search. */
export function Empty({ onSearch }: EmptyProps) {
  // The heart sits between two translated parts inside one text, so it flows with the words, and
  // both parts must read as one sentence around it.
  return (
    <Page testID="favorites-empty">
      <Body>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('Favorites.EmptyTitle')}</Title>
        <Subtitle>
          {translate('Favorites.EmptySubtitle1')}
          <Ionicons name="heart" size={16} color={colors.pink} />
          {translate('Favorites.EmptySubtitle2')}
        </Subtitle>
      </Body>
      <BottomButtons
        testID="favorites-empty-buttons"
        primaryButtonText={translate('Favorites.EmptySearch')}
        primaryButtonOnPress={onSearch}
      />
    </Page>
  );
}
