/*
 * Lets the user pay for the cart: it combines the price, wallet cash, shop methods and remote
 * limits into the amounts shown, and hands the order to the shop store. The choice comes from the
 * user's pick or, failing that, from the saved favorite, and it feeds both the confirm button and
 * the order. Picks and lost orders are tagged with the session they arose in, so they lapse at a
 * logout even while the screen stays mounted. A failed order opens one of two sheets after a
 * delay; one whose answer was lost also blocks further orders from this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { PaymentMethodSelect, useCreditCardsState, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import type { RootNavigation } from '@/shell/navigation/types';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { sessionGeneration, whileSameSession } from '@/shell/session/userDataReset';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { ShopRouteParams } from '../../routes';
import { useRewardsState } from '../../useRewardsState';
import { ShopOrderUnconfirmed, useShopState } from '../../useShopState';
import { CartItems } from './CartItems';
import { PaymentErrorModal } from './PaymentErrorModal';
import { PaymentUnconfirmedModal } from './PaymentUnconfirmedModal';
import {
  CashbackBox,
  CashbackPicture,
  CashbackText,
  Container,
  Discount,
  Label,
  Limit,
  RowLine,
  Scroll,
  TotalLabel,
  TotalRow,
  Totals,
  Value,
  WalletRow,
  scrollContent,
} from './ShopPayment.styles';
import { canConfirm, offeredFavorite, shopPaymentAmounts } from './shopPaymentAmounts';

const CASHBACK = require('../../../../assets/shop/Cashback.png');

// The loader fades out first.
const ERROR_DELAY_MS = 1000;

/** The cart's checkout: how to pay, the wallet cash, the total due and the cashback. */
export function ShopPayment() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<ShopRouteParams, 'ShopPayment'>>();
  // Only a text names the cart's origin; anything else is read as no origin at all.
  const from = typeof params?.from === 'string' ? params.from : undefined;
  // Opened without an origin, the screen has nothing to show and renders null further down.
  const leaving = useLeaveWithoutState(from === undefined);

  const totalPrice = useShopState((s) => s.totalPrice);
  const favorite = useShopState((s) => s.favoritePaymentMethod);
  const totalCash = useRewardsState((s) => s.totalCash);
  const shopMethods = useAppFeaturesState((s) => s.features.paymentMethods.shop);
  const inHouseCards = useCreditCardsState((s) => s.tindraCreditCards);
  // Both remote values are plain reads made on each render, not subscriptions, so a changed value
  // shows up with the next render.
  const cap = RemoteConfigService.getShopMaxWalletDiscount();
  const cashbackRate = RemoteConfigService.getShopPurchaseCashback();

  // Until the user picks, the saved choice, as long as the chooser still offers it. A pick
  // belongs to the session that made it.
  const session = sessionGeneration();
  const [picked, setPicked] = useState<{
    selection: PaymentMethodSelection;
    session: number;
  } | null>(null);
  // Worked out on each render instead of being copied into state, so a saved card appears as soon
  // as the in-house cards load and goes away if the shop stops offering its method.
  const choice =
    picked?.session === session
      ? picked.selection
      : offeredFavorite(favorite, shopMethods, inHouseCards);
  const [walletSwitch, setWalletSwitch] = useState(false);
  // The switch counts only while the chooser shows it.
  const walletOffered = totalCash.amount !== 0 && shopMethods.includes('wallet');
  // A plain boolean, not a hook, despite its name. The amounts, the chooser and the order all use
  // it instead of the raw switch, so they agree even if the wallet stops being offered while the
  // switch is on.
  const useWallet = walletSwitch && walletOffered;
  // A single value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'refused' | 'unconfirmed' | null>(null);
  // The session in which an order's answer was lost: it may have been taken, so this screen
  // does not send it again.
  const [lostIn, setLostIn] = useState<number | null>(null);
  const unconfirmed = lostIn === session;
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels a sheet that is still waiting to open. The ref is read at cleanup
  // time and so holds the latest timer.
  useEffect(() => () => clearTimeout(errorTimer.current), []);
  // Has to stay below the last hook, because React needs the same hooks to run on each render.
  if (leaving) return null;

  const inputs = { totalPrice, totalCash, cap, cashbackRate, useWallet };
  // With a price of 3000, cash of 2000, a cap of 100 and the wallet on, 2000 is usable and 1000 is
  // due; a rate of 5 then gives 50 in cashback. With the wallet off the whole price is due, and
  // `usable` is not shown.
  const { usable, due, cashback } = shopPaymentAmounts(inputs);

  const toggleWallet = () => {
    const on = !walletSwitch;
    setWalletSwitch(on);
    if (on && from === 'shop') AnalyticsService.logEvent('wallet_checkout_use_balance');
  };

  // The order of the checks matters. The coffee shop leaves before anything is logged or sent, and
  // a lost order shows its sheet again before a second one could be created.
  const confirm = () => {
    if (from === 'coffeeShop') {
      navigation.navigate('CoffeeShopConfirmation');
      return;
    }
    if (unconfirmed) {
      setSheet('unconfirmed');
      return;
    }
    AnalyticsService.logEvent('wallet_checkout_confirm_payment');
    // Taken before the request starts, so later checks compare against the session that paid.
    const sameSession = whileSameSession();
    // Handles failures only; the move to the success screen does not happen here. The cashback is
    // undefined when there is no rate, but a zero amount when a rate exists and nothing is due,
    // and the success screen's modal tells these two apart.
    useShopState
      .getState()
      .createOrder({
        withWallet: useWallet,
        paymentMethod: choice,
        cashback: cashbackRate > 0 ? cashback : undefined,
      })
      .catch((failure: unknown) => {
        if (!sameSession()) return;
        const lost = failure instanceof ShopOrderUnconfirmed;
        // Set at once and not after the delay, so a press during that second opens the sheet
        // instead of sending the order again.
        if (lost) setLostIn(session);
        // A newer failure replaces a pending timer, so an older one cannot open its sheet later.
        clearTimeout(errorTimer.current);
        errorTimer.current = setTimeout(() => {
          // Checked again because a logout may have happened during the delay.
          if (sameSession()) setSheet(lost ? 'unconfirmed' : 'refused');
        }, ERROR_DELAY_MS);
      });
  };

  // The statement reloads the wallet when it opens: it reads, and sends no payment.
  const checkPayment = () => {
    // This screen stays mounted under the statement, so an open sheet would still be there on
    // return. The lost-order mark is kept on purpose: paying stays blocked after the visit.
    setSheet(null);
    navigation.navigate('WalletExtract');
  };

  // The unconfirmed sheet also requires the mark to belong to the current session, so one left
  // open disappears when the user changes.
  return (
    <Container testID="shop-payment">
      <TopNavigation testID="shop-payment-header" title={translate('ShopPayment.ShopPayment')} />
      <Scroll contentContainerStyle={scrollContent}>
        <CartItems />
        <PaymentMethodSelect
          availableMethods={shopMethods}
          selected={choice}
          onSelect={(selection) => setPicked({ selection, session })}
          gateway="stripe"
          useRewards={useWallet}
          toggleUseRewards={toggleWallet}
          totalPrice={totalPrice}
        />
      </Scroll>
      <Totals>
        {useWallet ? (
          <>
            <TotalRow $line>
              <Label>{translate('ShopPayment.Subtotal')}</Label>
              <Value testID="shop-payment-subtotal">{formatMoney(totalPrice)}</Value>
            </TotalRow>
            <WalletRow>
              <RowLine>
                <Label>{translate('ShopPayment.WalletCash')}</Label>
                <Discount testID="shop-payment-wallet">- {formatMoney(usable)}</Discount>
              </RowLine>
              {cap < 100 ? (
                <Limit testID="shop-payment-limit">
                  {translate('ShopPayment.LimitedLabel', { value: cap })}
                </Limit>
              ) : null}
            </WalletRow>
          </>
        ) : null}
        <TotalRow>
          <TotalLabel>{translate('ShopPayment.Total')}</TotalLabel>
          <TotalLabel testID="shop-payment-total">{formatMoney(due)}</TotalLabel>
        </TotalRow>
        {cashbackRate > 0 ? (
          <CashbackBox testID="shop-payment-cashback">
            <CashbackPicture source={CASHBACK} resizeMode="contain" />
            <CashbackText>
              {translate('ShopPayment.Cashback', { value: formatMoney(cashback) })}
            </CashbackText>
          </CashbackBox>
        ) : null}
      </Totals>
      <BottomButtons
        testID="shop-payment-buttons"
        secondaryButtonText={translate('ShopPayment.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('ShopPayment.ConfirmPayment')}
        primaryDisabled={!canConfirm(choice, inputs)}
        primaryButtonOnPress={confirm}
      />
      <PaymentErrorModal visible={sheet === 'refused'} onClose={() => setSheet(null)} />
      <PaymentUnconfirmedModal
        visible={sheet === 'unconfirmed' && unconfirmed}
        onCheck={checkPayment}
        onClose={() => setSheet(null)}
      />
    </Container>
  );
}
