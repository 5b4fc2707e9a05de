/*
 * Shows the kinds of problem as tags and opens the request form in the app's `WebView` route. The
 * press handler reads the user store, builds a prefill script from the name, email and reservation
 * alias, and passes it along as a route parameter. Without a user or a reservation the form opens
 * with no script.
 */
import { useNavigation } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { makeMaintenancePrefill } from '../../makeMaintenancePrefill';
import {
  Container,
  Description,
  Picture,
  Scroll,
  Tag,
  TagText,
  Tags,
  Title,
  scrollContent,
} from './Maintenance.styles';

const picture = require('../../../../assets/services/maintenance-2.png');

/**
 * Each entry is the last part of a translation key, and the tags appear in this order. `as const`
 * keeps the literal names in the type, and the names also serve as React keys, so they must stay
 * unique.
 */
const CATEGORIES = [
  'AirConditioning',
  'Electrical',
  'HomeAppliances',
  'Structural',
  'Locks',
  'Hydraulics',
  'Woodwork',
  'Blinds',
  'Painting',
  'TV',
  'Others',
] as const;

/** The kinds of problem the maintenance team handles, and the way to the request form. */
export function Maintenance() {
  const navigation = useNavigation<RootNavigation>();

  const request = () => {
    // Read at the press: the reservation may have arrived since the screen opened.
    const { user, currentReservation } = useUserState.getState();
    const title = translate('Maintenance.RequestMaintenance');
    const uri = settings.pages.maintenanceForm;
    // Both records are needed: a user without a reservation gets an empty form, not a half-filled
    // one.
    if (!user || !currentReservation) {
      navigation.navigate('WebView', { title, uri });
      return;
    }
    // Missing parts are dropped before joining, so a first name alone, such as "Ana", gets no
    // trailing space.
    const fullName = [user.firstName, user.lastName].filter(Boolean).join(' ');
    const injectedJS = makeMaintenancePrefill(
      fullName,
      user.email ?? '',
      currentReservation.aliasId ?? '',
    );
    navigation.navigate('WebView', { title, uri, injectedJS });
  };

  return (
    <Container testID="maintenance">
      <TopNavigation title={translate('Maintenance.Maintenance')} />
      <Scroll contentContainerStyle={scrollContent}>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('Maintenance.Title')}</Title>
        <Description>{translate('Maintenance.Description')}</Description>
        <Tags>
          {CATEGORIES.map((id) => (
            <Tag key={id}>
              <TagText>{translate(`Maintenance.MaintenanceItems.${id}`)}</TagText>
            </Tag>
          ))}
        </Tags>
      </Scroll>
      <BottomButtons
        testID="maintenance-buttons"
        primaryButtonText={translate('Maintenance.RequestMaintenance')}
        primaryButtonOnPress={request}
      />
    </Container>
  );
}
