/*
 * Shows a fixed picture with a translated title and description; it takes no props and offers no
 * action, so the caller decides when it appears.
 */
import { translate } from '@/i18n';

import { Description, Page, Picture, Title } from './Empty.styles';

const picture = require('../../../../../assets/services/schedules-empty.png');

/** Nothing scheduled yet: what will show here. */
export function Empty() {
  return (
    <Page testID="schedules-empty">
      <Picture source={picture} resizeMode="contain" />
      <Title>{translate('MySchedules.EmptyText')}</Title>
      <Description>{translate('MySchedules.EmptyDescription')}</Description>
    </Page>
  );
}
