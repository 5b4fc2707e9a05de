import { AnalyticsService } from '@/shell/AnalyticsService';
import type { RootNavigation } from '@/shell/navigation/types';

import type { CondominiumServiceItem } from './records';

/**
 * A press on a service of the grid: the event first, for unavailable services too, then its
 * screen (an unavailable one shows the service's own name as title), or else its own action.
 */
export function pressService(service: CondominiumServiceItem, navigation: RootNavigation): void {
  AnalyticsService.logEvent(`click_condo_${service.id}`);
  const destination = service.destinationScreen;
  if (destination === 'ServiceUnavailable') {
    navigation.navigate('ServiceUnavailable', { title: service.name });
  } else if (destination) {
    navigation.navigate(destination);
  } else {
    service.onPress?.();
  }
}
