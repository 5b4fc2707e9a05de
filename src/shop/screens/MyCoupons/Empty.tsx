/*
 * Draws the fixed picture and texts for a customer without coupons, and offers no action of its
 * own.
 */
import { translate } from '@/i18n';

import { EmptyCard, EmptyPage, EmptyPicture, EmptyText, EmptyTitle } from './MyCoupons.styles';

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
const picture = require('../../../../assets/rewards/coupons-empty.png');

/** No coupons: only opening the screen again looks for them again. */
export function Empty() {
  return (
    <EmptyPage testID="coupons-empty">
      <EmptyCard>
        <EmptyPicture source={picture} resizeMode="contain" />
        <EmptyTitle>{translate('MyCoupons.EmptyTitle')}</EmptyTitle>
        <EmptyText>{translate('MyCoupons.EmptyDescription1')}</EmptyText>
      </EmptyCard>
    </EmptyPage>
  );
}
