import Foundation from '@expo/vector-icons/Foundation';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import type { RootNavigation } from '@/shell/navigation/types';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { Button } from '@/ui/button/Button';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { useRewardsState } from '../../useRewardsState';
import {
  CardHeader,
  CardTitle,
  Cash,
  CashLabel,
  Container,
  ExtractButton,
  ExtractLabel,
  FinePrint,
  Rule,
  RulesCard,
  RulesTitle,
  Scroll,
  WalletCard,
  WalletPicture,
  scrollContent,
  shopButton,
} from './Wallet.styles';

const walletPicture = require('../../../../assets/wallet/wallet.png');

/**
 * The wallet cash and its rules. It shows the store's last balance and loads it again when it
 * opens; a failed load says so and leaves the cash as it was, or out when none has come yet.
 */
export function Wallet() {
  const navigation = useNavigation<RootNavigation>();
  const totalCash = useRewardsState((s) => s.totalCash);
  const cashLoaded = useRewardsState((s) => s.cashLoaded);

  useEffect(() => {
    let open = true;
    void useRewardsState
      .getState()
      .getBalance()
      .then((outcome) => {
        if (open && !outcome.success) showFailureDialog(outcome.message);
      });
    return () => {
      open = false;
    };
  }, []);

  // Without the wallet feature there is no Shop tab, and the shop button changes nothing.
  const hasShopTab = useAppFeaturesState((s) => s.features.tabs.includes('shop'));
  // Read at every drawing, and the wallet draws again whenever it comes back into view: values
  // activated at start may land after a link opened it.
  useIsFocused();
  const cashback = RemoteConfigService.getShopPurchaseCashback();
  const cap = RemoteConfigService.getShopMaxWalletDiscount();

  return (
    <Container testID="wallet">
      <TopNavigation title={translate('Wallet.MyWallet')} />
      <Scroll contentContainerStyle={scrollContent}>
        <WalletCard>
          <CardHeader>
            <WalletPicture source={walletPicture} resizeMode="contain" />
            <CardTitle>{translate('Wallet.DomoraWallet')}</CardTitle>
            <ExtractButton
              testID="wallet-extract-button"
              accessibilityRole="button"
              onPress={() => navigation.navigate('WalletExtract')}
            >
              <Foundation name="page" size={16} color={colors.white} />
              <ExtractLabel>{translate('Wallet.Extract')}</ExtractLabel>
            </ExtractButton>
          </CardHeader>
          {cashLoaded ? (
            <>
              <CashLabel>{translate('Wallet.AvailableCash')}</CashLabel>
              <Cash testID="wallet-cash">{formatMoney(totalCash)}</Cash>
            </>
          ) : null}
        </WalletCard>

        <RulesCard>
          <RulesTitle>{translate('Wallet.DescriptionTitle')}</RulesTitle>
          {cashback > 0 ? (
            <Rule testID="wallet-cashback">
              {translate('Wallet.Description', { value: cashback })}
            </Rule>
          ) : null}
          <FinePrint>{translate('Wallet.Description2')}</FinePrint>
          {cap < 100 ? (
            <FinePrint testID="wallet-cap">
              {translate('Wallet.Description3', { value: cap })}
            </FinePrint>
          ) : null}
        </RulesCard>

        <Button
          testID="wallet-visit-shop"
          text={translate('Wallet.VisitShop')}
          style={shopButton}
          big
          onPress={() => {
            if (hasShopTab) navigation.navigate('Tab', { screen: 'Shop' });
          }}
        />
      </Scroll>
    </Container>
  );
}
