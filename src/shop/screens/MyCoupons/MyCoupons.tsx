import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { RewardsCoupon } from '../../records';
import { useRewardsState, type RewardsLoad } from '../../useRewardsState';
import { CouponCard } from './CouponCard';
import { Empty } from './Empty';
import { Container, List, Separator, listContent } from './MyCoupons.styles';

const keyOf = (coupon: RewardsCoupon) => String(coupon.id);

const renderCoupon: ListRenderItem<RewardsCoupon> = ({ item }) => <CouponCard coupon={item} />;

export function MyCoupons() {
  const coupons = useRewardsState((s) => s.coupons);
  const [refreshing, setRefreshing] = useState(false);
  // The empty view only after a load that answered: a failed one is not "no coupons".
  const [answered, setAnswered] = useState(false);
  const mounted = useRef(true);

  const settle = useCallback((outcome: RewardsLoad) => {
    if (!mounted.current) return;
    if (outcome.success) setAnswered(true);
    else showFailureDialog(outcome.message);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void useRewardsState.getState().getCoupons().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const outcome = await useRewardsState.getState().getCoupons();
    if (mounted.current) setRefreshing(false);
    settle(outcome);
  }, [settle]);

  return (
    <Container testID="my-coupons">
      <TopNavigation title={translate('MyCoupons.MyCoupons')} />
      {coupons.length > 0 || !answered ? (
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
