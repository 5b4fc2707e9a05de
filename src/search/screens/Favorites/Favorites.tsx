/*
 * Shows the user's favourites from the shared store and loads them on mount, on pull and on retry.
 * All three go through `load`, which asks the store to fetch and turns the outcome into the
 * `failed` flag and, on failure, a dialog. The view follows from the rows and that flag: rows give
 * the list, no rows after a failure give the retry view, and otherwise the empty view shows, also
 * before the first answer. Changes made to the store elsewhere appear here without a load.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import type { UserFavorite } from '@/shell/favorites/records';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { LoadFailed } from '@/ui/lists/LoadFailed';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { isRecord } from '../../backendValues';
import { ApartmentCard } from '../../components/ApartmentCard/ApartmentCard';
import type { Property } from '../../records';
import { Empty } from './Empty';
import { Container, List, listContent, cardPlacement } from './Favorites.styles';

/**
 * Falls back to the position when the favourite has no `_id`.
 */
const keyOf = (favorite: UserFavorite, index: number) => favorite._id ?? `${index}`;

// A favourite without its apartment has no card to show; the others still show.
const hasApartment = (favorite: UserFavorite) =>
  isRecord(favorite.property) && typeof favorite.property.aliasId === 'string';

// The favourite carries the whole apartment record; the store types only what it reads.
const renderFavorite: ListRenderItem<UserFavorite> = ({ item }) => (
  <ApartmentCard
    testID={`favorite-${item.externalCode}`}
    apartment={item.property as unknown as Property}
    style={cardPlacement}
    fromFavorites
  />
);

export function Favorites() {
  const navigation = useNavigation();
  const stored = useFavoritesState((s) => s.favorites);
  // The views are chosen by these rows, not the stored ones: a single favourite whose property is
  // null counts as an empty list.
  const favorites = useMemo(() => stored.filter(hasApartment), [stored]);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: with nothing to show, that is no empty list.
  const [failed, setFailed] = useState(false);
  // Checked after each await, so a load that ends after the user left sets no state and opens no
  // dialog.
  const mounted = useRef(true);

  // The list keeps what it had; the dialog tells the load failed, while the screen is open.
  const load = useCallback(async () => {
    const outcome = await useFavoritesState.getState().getFavorites();
    if (!mounted.current) return;
    // A later success clears the flag, so the retry view cannot outlast the failure that caused
    // it.
    setFailed(!outcome.success);
    if (!outcome.success) showFailureDialog(outcome.message);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run the
    // effect again, as StrictMode does in development.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally ends the indicator even if the load throws.
    try {
      await load();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  // Rows are tested before `failed`, so a failed pull keeps the cards on screen.
  return (
    <Container testID="favorites">
      <TopNavigation title={translate('Favorites.Favorites')} />
      {favorites.length > 0 ? (
        <List
          testID="favorites-list"
          data={favorites}
          keyExtractor={keyOf}
          renderItem={renderFavorite}
          contentContainerStyle={listContent}
          refreshControl={
            <RefreshControl
              testID="favorites-refresh"
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.pink}
              colors={[colors.pink]}
            />
          }
        />
      ) : failed ? (
        <LoadFailed testID="favorites-load-failed" onRetry={() => void load()} />
      ) : (
        <Empty onSearch={() => navigation.canGoBack() && navigation.goBack()} />
      )}
    </Container>
  );
}
