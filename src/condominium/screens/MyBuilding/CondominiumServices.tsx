/*
 * Shows two cards of services under one search box. The lists come from the condominium store and
 * the typed text is local state; both pass through searchServices, and a press goes to
 * pressService along with the navigation object. The lists are filtered on the way to the screen,
 * so the store keeps them whole and clearing the box brings them back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { Input } from '@/ui/input/Input';

import { ServiceButton } from '../../components/ServiceButton/ServiceButton';
import { pressService } from '../../pressService';
import type { CondominiumServiceItem } from '../../records';
import { useCondominiumState } from '../../useCondominiumState';
import { Card, CardTitle, Grid, Page, SearchLabel } from './MyBuilding.styles';
import { searchServices } from './searchServices';

/**
 * Draws the title even when the list is empty, so a search without a match leaves the card in
 * place over an empty grid.
 */
function Group({
  testID,
  title,
  services,
  onPress,
}: {
  testID: string;
  title: string;
  services: CondominiumServiceItem[];
  onPress: (service: CondominiumServiceItem) => void;
}) {
  return (
    <Card testID={testID}>
      <CardTitle>{title}</CardTitle>
      <Grid>
        {services.map((service, index) => (
          // A feature listed twice gives two entries with the same id.
          <ServiceButton key={`${service.id}-${index}`} service={service} onPress={onPress} />
        ))}
      </Grid>
    </Card>
  );
}

/** The searchable grid of the unit's and the condominium's services. */
export function CondominiumServices() {
  const navigation = useNavigation<RootNavigation>();
  const services = useCondominiumState((s) => s.condominiumServices);
  // Kept exactly as typed, because the input shows this same value; searchServices does the case
  // and accent folding on its own copy.
  const [search, setSearch] = useState('');

  // Depends on the list as well as the text, so a list that reaches the store after the user has
  // typed is filtered too.
  const unit = useMemo(
    () => searchServices(services.conciergeServices, search),
    [services.conciergeServices, search],
  );
  const building = useMemo(
    () => searchServices(services.condominiumServices, search),
    [services.condominiumServices, search],
  );
  // Navigation comes from a hook, so it is read in the component and handed to pressService as an
  // argument.
  const onPress = useCallback(
    (service: CondominiumServiceItem) => pressService(service, navigation),
    [navigation],
  );

  return (
    <Page testID="condominium-services">
      <SearchLabel>{translate('Condominium.SearchInYourBuilding')}</SearchLabel>
      <Input
        testID="condominium-services-search"
        placeholder={translate('Condominium.SearchInYourBuildingPlaceholder')}
        value={search}
        onChangeText={setSearch}
      />
      <Group
        testID="services-unit"
        title={translate('Condominium.InMyApartment')}
        services={unit}
        onPress={onPress}
      />
      <Group
        testID="services-building"
        title={translate('Condominium.InMyBuilding')}
        services={building}
        onPress={onPress}
      />
    </Page>
  );
}
