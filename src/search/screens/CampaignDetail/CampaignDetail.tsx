/*
 * Shows one campaign with its title, banner and apartment cards. On mount the campaign's entries
 * become alias ids, which go to the store's getApartments; the cards are drawn from the store,
 * while title and banner come from the route. The store outlives the screen, so apartments of an
 * earlier campaign show until the new answer replaces them. Opened without a campaign, the screen
 * renders nothing and goes back if it can.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SearchRouteParams } from '@/search/routes';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { Campaign } from '../../CampaignsService';
import { ApartmentCard } from '../../components/ApartmentCard/ApartmentCard';
import { leaveScreen } from '../../leaveScreen';
import type { Property } from '../../records';
import { ApartmentSkeletonLoader } from './ApartmentSkeletonLoader';
import { Banner, cardPlacement, Container, Footer, List } from './CampaignDetail.styles';
import { useCampaignsState } from './useCampaignsState';

type Params = { campaign?: Partial<Campaign> } | undefined;

/**
 * A record without `_id` falls back to its position, for example "2" for the third row.
 */
const keyOf = (apartment: Property, index: number) => apartment._id ?? `${index}`;

const renderApartment: ListRenderItem<Property> = ({ item }) => (
  <ApartmentCard testID={`campaign-card-${item.aliasId}`} apartment={item} style={cardPlacement} />
);

/** The alias ids of a campaign's apartments, in its order. */
export function campaignIds(campaign: Partial<Campaign>): string[] {
  // Entries of the wrong shape are skipped: [{ domoraId: 'B2' }, null, { domoraId: '' }] gives
  // ['B2']. Duplicates stay.
  const entries = Array.isArray(campaign.apartments) ? campaign.apartments : [];
  return entries
    .map((entry) => entry?.domoraId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

export function CampaignDetail() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<SearchRouteParams, 'CampaignDetail'>>().params as Params;
  // Anything but an object, such as a string, counts as no campaign.
  const campaign = params?.campaign && typeof params.campaign === 'object' ? params.campaign : null;
  // The campaign the screen opened with is the one it loads.
  const [opened] = useState(campaign);
  const apartments = useCampaignsState((s) => s.apartments);

  useEffect(() => {
    if (!opened && navigation.canGoBack()) navigation.goBack();
  }, [opened, navigation]);

  // The failure handler reads navigation through this ref, so the load effect need not depend on
  // it and a new navigation object starts no second request.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!opened) return;
    // Set to false on cleanup, so a failure arriving after the user left opens no dialog and
    // navigates nowhere.
    let open = true;
    void useCampaignsState
      .getState()
      .getApartments(campaignIds(opened))
      .then((outcome) => {
        if (!open || outcome.success) return;
        showFailureDialog(outcome.message);
        // Apartments held from an earlier campaign stay; with none the screen has nothing.
        if (!useCampaignsState.getState().apartments) leaveScreen(latestNavigation.current);
      });
    return () => {
      open = false;
    };
  }, [opened]);

  if (!opened) return null;

  return (
    <Container testID="campaign-detail">
      <TopNavigation testID="campaign-top" title={opened.title ?? ''} />
      {/* An answered empty list shows the banner alone; only a load still running waits. */}
      {apartments ? (
        <List
          testID="campaign-list"
          data={apartments}
          keyExtractor={keyOf}
          renderItem={renderApartment}
          ListHeaderComponent={<Banner testID="campaign-banner" uri={opened.imgTop} />}
          ListFooterComponent={<Footer />}
        />
      ) : (
        <ApartmentSkeletonLoader />
      )}
    </Container>
  );
}
