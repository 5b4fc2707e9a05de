import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';

import { useCondominiumState } from '@/condominium/useCondominiumState';
import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { useRewardsState } from '../../useRewardsState';
import { useShopState } from '../../useShopState';
import { Cart } from './Cart';
import {
  Container,
  Description,
  HeaderBand,
  PlaceName,
  PlaceRow,
  Scroll,
  TitleBold,
  TitleText,
  scrollContent,
} from './Shop.styles';
import { Wallet } from './Wallet';

/** The tab of the building's market: the wallet cash, the cart and the scan button. */
export function Shop() {
  const condominiumName = useCondominiumState((s) => s.condominiumName);

  // Once per mount: the tab stays mounted, and a reset to the tabs mounts it again.
  useEffect(() => {
    void useRewardsState.getState().getBalance();
    useShopState.getState().configShop();
  }, []);

  return (
    <Container testID="shop">
      <Scroll contentContainerStyle={scrollContent}>
        <HeaderBand edges={['top']}>
          <TitleText>
            <TitleBold>{translate('Shop.Domora')}</TitleBold> {translate('Shop.Shop')}
          </TitleText>
          <PlaceRow testID="shop-place">
            {condominiumName ? <PlaceName>{condominiumName}</PlaceName> : null}
            <Feather name="map-pin" size={14} color={colors.white} />
          </PlaceRow>
          <Description>{translate('Shop.ShopDescription')}</Description>
          <Wallet />
        </HeaderBand>
        <Cart />
      </Scroll>
    </Container>
  );
}
