/*
 * Loads the coupons on mount and shows the list, the empty view or a failure with a retry. The
 * coupons live in the shared store, while this screen only tracks how its last load ended and
 * whether a pull is running. Mount, pull and retry all go through fetchCoupons, so they report
 * failures alike. A failure with coupons held puts the retry above the list; without any, the
 * retry takes the list's place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { LoadFailed } from '@/ui/lists/LoadFailed';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { RewardsCoupon } from '../../records';
import { useRewardsState } from '../../useRewardsState';
import { CouponCard } from './CouponCard';
import { Empty } from './Empty';
import { Container, List, Separator, listContent } from './MyCoupons.styles';

const keyOf = (coupon: RewardsCoupon) => String(coupon.id);

/**
 * Defined outside the component so that its identity is stable and the list does not redraw rows
 * for a new function.
 */
const renderCoupon: ListRenderItem<RewardsCoupon> = ({ item }) => <CouponCard coupon={item} />;

/** How the last load ended; none has yet while the first is on its way. */
type Load = 'pending' | 'answered' | 'failed';

export function MyCoupons() {
  const coupons = useRewardsState((s) => s.coupons);
  const [refreshing, setRefreshing] = useState(false);
  // The empty view only after a load that answered: a failed one is not "no coupons".
  const [load, setLoad] = useState<Load>('pending');
  // Tells late answers that the screen is gone; a ref, because changing it must not cause a
  // render.
  const mounted = useRef(true);

  const fetchCoupons = useCallback(async () => {
    const outcome = await useRewardsState.getState().getCoupons();
    // After an unmount the answer sets no state here and opens no dialog over another screen.
    if (!mounted.current) return;
    // A retry does not go back to pending, so the failure stays in view until the new answer
    // arrives.
    setLoad(outcome.success ? 'answered' : 'failed');
    if (!outcome.success) showFailureDialog(outcome.message);
  }, []);

  useEffect(() => {
    // Set again on each run, since the cleanup lowers it and React may run an effect again on the
    // same instance.
    mounted.current = true;
    void fetchCoupons();
    return () => {
      mounted.current = false;
    };
  }, [fetchCoupons]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchCoupons();
    } finally {
      // Ends the indicator after success and failure alike, unless the screen has gone.
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchCoupons]);

  // Where there is no pull to refresh (the web build), the failure's own button tries again.
  const failed =
    load === 'failed' ? (
      <LoadFailed testID="coupons-load-failed" onRetry={() => void fetchCoupons()} />
    ) : null;

  return (
    <Container testID="my-coupons">
      <TopNavigation title={translate('MyCoupons.MyCoupons')} />
      {coupons.length > 0 || load === 'pending' ? (
        <List
          testID="coupons-list"
          data={coupons}
          keyExtractor={keyOf}
          renderItem={renderCoupon}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={failed}
          contentContainerStyle={listContent}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.pink}
              colors={[colors.pink]}
            />
          }
        />
      ) : (
        (failed ?? <Empty />)
      )}
    </Container>
  );
}
