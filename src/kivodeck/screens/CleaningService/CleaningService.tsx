import { useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { CleaningBanner } from '../../components/CleaningBanner/CleaningBanner';
import type { CleaningType } from '../../records';
import { useServicesState } from '../../useServicesState';
import { CleaningCard } from './CleaningCard/CleaningCard';
import { BannerText, Container, List, listContent } from './CleaningService.styles';

const keyOf = (cleaning: CleaningType) => cleaning._id;

const renderCleaning: ListRenderItem<CleaningType> = ({ item }) => <CleaningCard cleaning={item} />;

function Banner() {
  return (
    <CleaningBanner testID="cleaning-service-banner">
      <BannerText>{translate('CleaningService.SelectType')}</BannerText>
    </CleaningBanner>
  );
}

/** The cleaning types of the current stay; a tap on one opens its request wizard. */
export function CleaningService() {
  const cleanings = useServicesState((s) => s.cleanings);

  // Once per opening; the list shows what the store held meanwhile. A failure says so rather
  // than leave the banner alone as if nothing were offered.
  useEffect(() => {
    let open = true;
    void useServicesState
      .getState()
      .getCleaningServices()
      .then((outcome) => {
        if (open && !outcome.success) showFailureDialog(outcome.message);
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Container testID="cleaning-service">
      <TopNavigation title={translate('CleaningService.ScheduleCleaning')} />
      <List
        testID="cleaning-service-list"
        data={cleanings}
        keyExtractor={keyOf}
        renderItem={renderCleaning}
        ListHeaderComponent={Banner}
        contentContainerStyle={listContent}
      />
    </Container>
  );
}
