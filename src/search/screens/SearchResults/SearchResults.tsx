/*
 * Shows the search results as two panes side by side, a list and a map, and slides between them by
 * moving one shared horizontal offset. Mounting starts a search in the search store, and a
 * subscription to the same store turns new list or pin errors into a dialog. The building detail
 * flag is kept here because the map receives its setter while the toggle row disappears as long as
 * it is true.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { colors } from '@/ui/theme';

import { useSearchState } from '../../useSearchState';
import { List } from './List/List';
import { Map } from './Map/Map';
import { NoResults } from './NoResults/NoResults';
import {
  Container,
  PaneBox,
  Panes,
  Toggle,
  ToggleRow,
  ToggleText,
  WINDOW_WIDTH,
} from './SearchResults.styles';
import { TopComponent } from './TopComponent/TopComponent';

function ListPane() {
  // Before a list exists the optional chain gives undefined, not 0, so List is drawn; only a
  // loaded list of length 0 brings up NoResults.
  const empty = useSearchState((s) => s.apartmentList?.length === 0);
  return empty ? <NoResults /> : <List />;
}

export function SearchResults() {
  const { bottom } = useSafeAreaInsets();
  const [mapShown, setMapShown] = useState(false);
  const [showBuildingDetail, setShowBuildingDetail] = useState(false);
  // The ref keeps one Animated.Value for all renders; a new one per render would lose the slide
  // position.
  const offset = useRef(new Animated.Value(0)).current;

  // Unmounting in mid-slide stops the animation.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  useEffect(() => {
    void useSearchState.getState().search();
  }, []);

  // Every search of this screen that fails, list or building sheet, says so while it is open.
  useEffect(
    () =>
      useSearchState.subscribe((state, previous) => {
        // Comparing with the previous state keeps unrelated store changes from repeating a dialog.
        // If both errors change in one update, the list error wins.
        const error =
          state.listError !== previous.listError
            ? state.listError
            : state.pinError !== previous.pinError
              ? state.pinError
              : undefined;
        // A cleared error also counts as a change, but has nothing to show.
        if (!error) return;
        // "Search here" shows the busy overlay until its answer.
        showFailureDialog(error.message, { afterLoader: useLoaderState.getState().visible });
      }),
    [],
  );

  const toggle = () => {
    const next = !mapShown;
    setMapShown(next);
    // A press during a slide starts from the current position, since both timings drive the same
    // value.
    Animated.timing(offset, {
      toValue: next ? -WINDOW_WIDTH : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <Container testID="search-results">
      <TopComponent />
      <Panes style={{ transform: [{ translateX: offset }] }}>
        <PaneBox testID="list-pane">
          <ListPane />
        </PaneBox>
        <PaneBox testID="map-pane">
          <Map
            showBuildingDetail={showBuildingDetail}
            setShowBuildingDetail={setShowBuildingDetail}
          />
        </PaneBox>
      </Panes>
      {showBuildingDetail ? null : (
        <ToggleRow $bottom={bottom + 8}>
          <Toggle testID="results-toggle" accessibilityRole="button" onPress={toggle}>
            <Feather name={mapShown ? 'eye-off' : 'map'} size={18} color={colors.white} />
            <ToggleText>
              {translate(mapShown ? 'SearchResults.HideMap' : 'SearchResults.ShowMap')}
            </ToggleText>
          </Toggle>
        </ToggleRow>
      )}
    </Container>
  );
}
