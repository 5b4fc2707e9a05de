/*
 * Lists the saved cards from the card store, with the add-card button as footer and a pull gesture
 * that reloads. The first load on mount and each pull call the same store action: new cards arrive
 * through the store subscription, and the returned outcome is read for failures. Both paths check
 * a shared mounted flag before acting on an outcome, because the user may leave while a request
 * runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useCreditCardsState, type PaymentCard } from '@/payments';
import { translate } from '@/i18n';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { AddCreditCard } from './AddCreditCard';
import { CreditCard } from './CreditCard';
import { Container, listContent } from './PaymentMethods.styles';

/**
 * The position is the key, so repeated ids cannot clash. In return, a row's local state belongs to
 * its position: after a deletion the next card takes over that row instance, which is why an open
 * sheet must be closed first.
 */
const keyOf = (_card: PaymentCard, index: number) => String(index);

const renderCard: ListRenderItem<PaymentCard> = ({ item }) => <CreditCard creditCard={item} />;

/** The saved cards of the card endpoint, with deletion and the way to add one. */
export function PaymentMethods() {
  const creditCards = useCreditCardsState((s) => s.creditCards);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, since both the effect and the refresh callback need the current value
  // after an await and changing it should not redraw.
  const mounted = useRef(true);

  // A failed load keeps the cards shown and says so: the footer alone would read as "no cards".
  useEffect(() => {
    // Set again here because the cleanup clears it: if React reruns the effect on the same
    // instance, as Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    void useCreditCardsState
      .getState()
      .getCreditCards()
      .then((outcome) => {
        if (mounted.current && !outcome.success) showFailureDialog(outcome.message);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    // Only a pull turns the indicator on; the first load runs without it.
    setRefreshing(true);
    const outcome = await useCreditCardsState.getState().getCreditCards();
    // After leaving the screen, neither the indicator nor a dialog is wanted, so the rest is
    // skipped.
    if (!mounted.current) return;
    // Comes before the outcome is examined, so the indicator ends on success and failure alike.
    setRefreshing(false);
    if (!outcome.success) showFailureDialog(outcome.message);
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
