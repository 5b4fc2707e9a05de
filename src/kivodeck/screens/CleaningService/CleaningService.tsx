import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { LoadFailed } from '@/ui/lists/LoadFailed';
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
  // The last load failed: with no type to show, the banner does not stand alone as if none were
  // offered, and the load can be tried again.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const loading = useRef(false);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const outcome = await useServicesState.getState().getCleaningServices();
    loading.current = false;
    if (!mounted.current) return;
    setFailed(!outcome.success);
    if (!outcome.success) showFailureDialog(outcome.message);
  }, []);

  // Once per opening; the list shows what the store held meanwhile.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return (
    <Container testID="cleaning-service">
      <TopNavigation title={translate('CleaningService.ScheduleCleaning')} />
      <List
        testID="cleaning-service-list"
        data={cleanings}
        keyExtractor={keyOf}
        renderItem={renderCleaning}
        ListHeaderComponent={Banner}
        ListEmptyComponent={
          failed ? (
            <LoadFailed testID="cleaning-service-load-failed" onRetry={() => void load()} />
          ) : null
        }
        contentContainerStyle={listContent}
      />
    </Container>
  );
}
