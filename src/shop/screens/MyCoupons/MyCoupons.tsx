import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { RewardsCoupon } from '../../records';
import { useRewardsState } from '../../useRewardsState';
import { CouponCard } from './CouponCard';
import { Empty } from './Empty';
import { Container, List, Separator, listContent } from './MyCoupons.styles';

const keyOf = (coupon: RewardsCoupon) => String(coupon.id);

const renderCoupon: ListRenderItem<RewardsCoupon> = ({ item }) => <CouponCard coupon={item} />;

export function MyCoupons() {
  const coupons = useRewardsState((s) => s.coupons);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  // The mount load shows no indicator, so it has nothing to end and stays silent on failure.
  useEffect(() => {
    mounted.current = true;
    void useRewardsState.getState().getCoupons();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const outcome = await useRewardsState.getState().getCoupons();
    if (!mounted.current) return;
    setRefreshing(false);
    if (!outcome.success) {
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message:
          outcome.message ?? translate('ReservationResume.CheckoutFeedbackDescription.default'),
      });
    }
  }, []);

  return (
    <Container testID="my-coupons">
      <TopNavigation title={translate('MyCoupons.MyCoupons')} />
      {coupons.length > 0 ? (
        <List
          testID="coupons-list"
          data={coupons}
          keyExtractor={keyOf}
          renderItem={renderCoupon}
          ItemSeparatorComponent={Separator}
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
        <Empty />
      )}
    </Container>
  );
}
