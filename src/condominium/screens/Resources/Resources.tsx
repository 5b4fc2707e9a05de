/*
 * Shows the condominium's common areas from the shared store and reloads them on mount and on a
 * pull. Both ways go through one load function, which asks the store to fetch; the new list comes
 * back through the store subscription, not as a return value. A load that fails opens a dialog and
 * leaves the list to the store. Work that ends after the screen has gone touches neither the
 * dialog nor the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { longListWindow } from '@/ui/lists/longListWindow';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { CommonAreaResource } from '../../records';
import { resourceTerms } from '../../resources/resourceTerms';
import { showLoadFailure } from '../../showLoadFailure';
import { useCondominiumState } from '../../useCondominiumState';
import {
  Capacity,
  Card,
  Container,
  List,
  Name,
  Price,
  Texts,
  listContent,
} from './Resources.styles';

/**
 * An area without an id falls back to its position: the third row gets "row-2", while id 17 gives
 * "17".
 */
const keyOf = (resource: CommonAreaResource, index: number) =>
  resource.id_resource === undefined ? `row-${index}` : String(resource.id_resource);

function ResourceCard({ resource }: { resource: CommonAreaResource }) {
  const navigation = useNavigation<RootNavigation>();
  // Price and capacity come already normalised. An undefined capacity drops its line, and a price
  // of zero or none turns into the "free" label in gray.
  const { price, capacity } = resourceTerms(resource);
  return (
    <Card
      testID={`resource-${resource.id_resource}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ResourceBooking', { resource })}
    >
      <Texts>
        <Name>{resource.name}</Name>
        {capacity !== undefined ? (
          <Capacity>{translate('Resources.Capacity', { capacity })}</Capacity>
        ) : null}
      </Texts>
      <Price $free={!price}>{price ? formatMoney(price) : translate('Resources.Free')}</Price>
    </Card>
  );
}

const renderResource: ListRenderItem<CommonAreaResource> = ({ item }) => (
  <ResourceCard resource={item} />
);

/**
 * The condominium's bookable common areas, with their capacity and price; a tap opens the booking
 * wizard. The list is the store's: a second visit shows the last one at once.
 */
export function Resources() {
  const resources = useCondominiumState((s) => s.resources);
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because the async code below must read the current value after its await,
  // and changing it needs no render.
  const mounted = useRef(true);

  // The action is taken through getState, so the callback depends on nothing and keeps its
  // identity; the mount effect therefore does not run again on each render.
  const load = useCallback(async () => {
    const loaded = await useCondominiumState.getState().getResources();
    if (mounted.current && !loaded) showLoadFailure();
  }, []);

  useEffect(() => {
    // Set again on every run, since the cleanup leaves false behind and the ref survives if React
    // runs the effect a second time.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Only a pull turns the spinner on; the load on mount runs without one. The flag is raised
  // before the await so that the control keeps spinning until the load has ended, failed or not.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  return (
    <Container testID="resources">
      <TopNavigation
        testID="resources-header"
        title={translate('Resources.ResourceBooking')}
        subtitle={`${condominiumName}, ${unitName}`}
      />
      <List
        {...longListWindow}
        testID="resources-list"
        data={resources}
        keyExtractor={keyOf}
        renderItem={renderResource}
        contentContainerStyle={listContent}
        refreshControl={
          <RefreshControl
            testID="resources-refresh"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.pink}
            colors={[colors.pink]}
          />
        }
      />
    </Container>
  );
}
