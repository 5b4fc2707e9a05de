/*
 * Joins two stores in one card: the user's reservation gives the property name and the detail
 * link, and the condominium store gives the services for the grid. The list of tabs in the app
 * features then changes two things, how the shop's tile looks and acts and whether the condominium
 * button is drawn. A service press goes through one handler, which either switches to the Shop tab
 * or leaves the work to pressService.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { pressService } from '@/condominium/pressService';
import type { CondominiumServiceItem } from '@/condominium/records';
import { useCondominiumState } from '@/condominium/useCondominiumState';
import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import type { RootNavigation } from '@/shell/navigation/types';
import { useUserState } from '@/shell/user/useUserState';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import {
  condoButton,
  Container,
  Grid,
  Names,
  PropertyName,
  seeReservationLabel,
  Title,
  TopRow,
} from './MyDomora.styles';
import { iconBefore } from './Section.styles';
import { ServiceButton } from './ServiceButton';

const SHOWN_SERVICES = 4;

/** The unit's services first, then the building's: the first four. */
export function homeServices(services: {
  conciergeServices: CondominiumServiceItem[];
  condominiumServices: CondominiumServiceItem[];
}): CondominiumServiceItem[] {
  // With three concierge services and five condominium ones, the result is those three and the
  // first condominium one. Shorter lists give fewer than four entries, and two empty ones give an
  // empty grid. The spread builds a new array, so the store's own lists stay untouched.
  return [...services.conciergeServices, ...services.condominiumServices].slice(0, SHOWN_SERVICES);
}

/** The button to the Condominium tab, drawn only where the bar has that tab. */
export function SeeMyCondominiumButton({ testID }: { testID: string }) {
  const navigation = useNavigation<RootNavigation>();
  const hasCondominiumTab = useAppFeaturesState((s) => s.features.tabs.includes('condominium'));
  // The condominium screen is reached through the tab bar, so without that tab the button would
  // have nowhere to lead.
  if (!hasCondominiumTab) return null;
  return (
    <Button
      testID={testID}
      text={translate('Home.SeeMyCondo')}
      style={condoButton}
      icon={<Ionicons name="business-outline" size={16} color={colors.white} style={iconBefore} />}
      onPress={() => navigation.navigate('Tab', { screen: 'Condominium' })}
    />
  );
}

/** The resident's stay with its first condominium services. */
export function MyDomora() {
  const navigation = useNavigation<RootNavigation>();
  const reservation = useUserState((s) => s.currentReservation);
  const services = useCondominiumState((s) => s.condominiumServices);
  // Since homeServices returns a new array at each call, the memo keeps the same list until the
  // store's services change.
  const shown = useMemo(() => homeServices(services), [services]);
  // The catalogue has no screen for the shop: where the bar has the Shop tab, its tile is that tab.
  const hasShopTab = useAppFeaturesState((s) => s.features.tabs.includes('shop'));
  // Both the press handler and the dimming below ask this one question, so a tile that leads to
  // the Shop tab is not drawn as unavailable.
  const opensShopTab = useCallback(
    (service: CondominiumServiceItem) => hasShopTab && service.id === 'shop',
    [hasShopTab],
  );
  const onPress = useCallback(
    (service: CondominiumServiceItem) => {
      // All services but the shop, and the shop too where the bar lacks its tab, take the common
      // path and stop here.
      if (!opensShopTab(service)) {
        pressService(service, navigation);
        return;
      }
      // The shop's press does not pass through pressService, so its event is logged here, before
      // the move to the tab.
      AnalyticsService.logEvent(`click_condo_${service.id}`);
      navigation.navigate('Tab', { screen: 'Shop' });
    },
    [navigation, opensShopTab],
  );

  return (
    <Container testID="home-my-domora">
      <TopRow>
        <Names>
          <Title>{translate('Home.MyDomora')}</Title>
          <PropertyName>{reservation?.property?.aliasName ?? ''}</PropertyName>
        </Names>
        <TextButton
          testID="home-see-reservation"
          bold
          text={translate('Home.SeeReservation')}
          style={seeReservationLabel}
          onPress={() => {
            // The link is drawn even without a reservation; a press then does nothing, as the
            // detail screen takes the reservation as its parameter.
            if (reservation) navigation.navigate('MyReservationDetail', { reservation });
          }}
        />
      </TopRow>
      <Grid>
        {shown.map((service, index) => (
          // A feature listed twice gives two entries with one id.
          <ServiceButton
            key={`${service.id}-${index}`}
            service={service}
            dimmed={service.destinationScreen === 'ServiceUnavailable' && !opensShopTab(service)}
            onPress={onPress}
          />
        ))}
      </Grid>
      <SeeMyCondominiumButton testID="home-see-condominium" />
    </Container>
  );
}
