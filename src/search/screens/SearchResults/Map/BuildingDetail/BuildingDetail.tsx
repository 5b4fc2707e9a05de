import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import type { Property } from '../../../../records';
import { useSearchState } from '../../../../useSearchState';
import { ApartmentCard } from './ApartmentCard';
import {
  BuildingName,
  cardsContent,
  CloseButton,
  Footer,
  FullExperience,
  Head,
  Sheet,
  SHEET_HIDDEN_BOTTOM,
  Small,
} from './BuildingDetail.styles';
import { BuildingDetailSkeletonLoader } from './BuildingDetailSkeletonLoader';

export interface BuildingDetailProps {
  show: boolean;
  onClose: () => void;
}

const keyOf = (apartment: Property) => apartment.aliasId;
const renderCard: ListRenderItem<Property> = ({ item }) => <ApartmentCard apartment={item} />;

function addressOf(apartment: Property): string {
  const a = apartment.address;
  return `${a?.street}, ${a?.streetNumber}, ${a?.neighborhood?.name} - ${a?.city?.name}`;
}

function BuildingDetailView({ show, onClose }: BuildingDetailProps) {
  const apartments = useSearchState((s) => s.selectedPin.apartmentList);
  const response = useSearchState((s) => s.selectedPin.lastSearchResponse);
  const bottom = useRef(new Animated.Value(SHEET_HIDDEN_BOTTOM)).current;

  useEffect(() => {
    Animated.timing(bottom, {
      toValue: show ? 0 : SHEET_HIDDEN_BOTTOM,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [show, bottom]);

  const first = apartments?.[0];
  const building = first?.building;
  const hasNextPage = !!response?.hasNextPage;

  const onEndReached = useCallback(() => {
    const last = useSearchState.getState().selectedPin.lastSearchResponse;
    const pin = last?.pins?.[0];
    if (last?.hasNextPage && pin) void useSearchState.getState().searchByPin(pin, true);
  }, []);

  return (
    <Sheet
      testID="building-detail"
      $height={first && !building ? 240 : 270}
      style={{ bottom }}
      pointerEvents={show ? 'auto' : 'none'}
    >
      {first ? (
        <>
          <Head $height={building ? 60 : 30}>
            {building ? (
              <>
                <BuildingName>{building.aliasName}</BuildingName>
                <Small>{addressOf(first)}</Small>
                <Small>
                  {response?.totalItems} {translate('SearchResults.Units')}
                  {response?.pins?.[0]?.flagship ? (
                    <FullExperience> {translate('SearchResults.FullExperience')}</FullExperience>
                  ) : null}
                </Small>
              </>
            ) : null}
          </Head>
          <FlatList
            testID="building-detail-list"
            data={apartments}
            keyExtractor={keyOf}
            renderItem={renderCard}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={cardsContent}
            onEndReachedThreshold={0.2}
            onEndReached={onEndReached}
            removeClippedSubviews={Platform.OS !== 'web'}
            ListFooterComponent={
              hasNextPage ? (
                <Footer>
                  <ActivityIndicator size="small" color={colors.darkGray} />
                </Footer>
              ) : null
            }
          />
        </>
      ) : show ? (
        // The placeholder's sweep runs on every frame: not while the sheet is out of sight.
        <BuildingDetailSkeletonLoader />
      ) : null}
      <CloseButton testID="building-detail-close" accessibilityRole="button" onPress={onClose}>
        <Feather name="x" size={18} color={colors.darkGray} />
      </CloseButton>
    </Sheet>
  );
}

// The map redraws with every new set of pins; the sheet follows only its own inputs and store.
export const BuildingDetail = memo(BuildingDetailView);
