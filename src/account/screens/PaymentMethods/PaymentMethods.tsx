import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useCreditCardsState, type PaymentCard } from '@/payments';
import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { AddCreditCard } from './AddCreditCard';
import { CreditCard } from './CreditCard';
import { Container, listContent } from './PaymentMethods.styles';

const keyOf = (_card: PaymentCard, index: number) => String(index);

const renderCard: ListRenderItem<PaymentCard> = ({ item }) => <CreditCard creditCard={item} />;

/** The saved cards of the card endpoint, with deletion and the way to add one. */
export function PaymentMethods() {
  const creditCards = useCreditCardsState((s) => s.creditCards);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  // The mount load shows no indicator, so it has nothing to end and stays silent on failure.
  useEffect(() => {
    mounted.current = true;
    void useCreditCardsState.getState().getCreditCards();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const outcome = await useCreditCardsState.getState().getCreditCards();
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
    <Container testID="payment-methods">
      <TopNavigation
        testID="payment-methods-top"
        title={translate('PaymentMethods.PaymentMethods')}
      />
      <FlatList
        testID="payment-methods-list"
        data={creditCards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListFooterComponent={AddCreditCard}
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
    </Container>
  );
}
