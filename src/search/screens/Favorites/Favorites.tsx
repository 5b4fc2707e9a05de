import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import type { UserFavorite } from '@/shell/favorites/records';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { ApartmentCard } from '../../components/ApartmentCard/ApartmentCard';
import type { Property } from '../../records';
import { Empty } from './Empty';
import { Container, List, listContent, cardPlacement } from './Favorites.styles';

const keyOf = (favorite: UserFavorite) => favorite._id;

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
  const favorites = useFavoritesState((s) => s.favorites);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void useFavoritesState.getState().getFavorites();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await useFavoritesState.getState().getFavorites();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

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
      ) : (
        <Empty onSearch={() => navigation.canGoBack() && navigation.goBack()} />
      )}
    </Container>
  );
}
