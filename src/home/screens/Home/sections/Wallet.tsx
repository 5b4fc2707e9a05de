/*
 * Draws the wallet card on the resident's Home from two values of the rewards state, the cash and
 * whether it has loaded. The card does not load the balance itself; it shows what the state holds
 * and draws again when that changes.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { useRewardsState } from '@/shop/useRewardsState';
import { AnalyticsService } from '@/shell/AnalyticsService';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import { Pill, PillText } from './Section.styles';
import { Cash, CashLabel, CashRow, Container, SeeWallet, Title, TitleRow } from './Wallet.styles';

/** The resident's wallet cash; the whole card opens the wallet. */
export function Wallet() {
  const navigation = useNavigation<RootNavigation>();
  // An amount in small units with its precision: 1234 with precision 2 in BRL is drawn as R$
  // 12,34.
  const totalCash = useRewardsState((s) => s.totalCash);
  // Before any balance has loaded its zero is no balance: the line is left out.
  const cashLoaded = useRewardsState((s) => s.cashLoaded);

  const open = () => {
    // Logged before navigating, so the event comes ahead of the wallet's opening; a test in
    // sections.test.tsx checks this order.
    AnalyticsService.logEvent('wallet_home_view');
    navigation.navigate('Wallet');
  };

  return (
    <Container testID="home-wallet" accessibilityRole="button" onPress={open}>
      <TitleRow>
        <Title>{translate('Home.MyWallet')}</Title>
        <Pill>
          <PillText>● Beta</PillText>
        </Pill>
      </TitleRow>
      {cashLoaded ? (
        <CashRow>
          <CashLabel>{translate('Home.WalletAvailableCash')}</CashLabel>
          <Cash testID="home-wallet-cash">{formatMoney(totalCash)}</Cash>
        </CashRow>
      ) : null}
      <SeeWallet>{translate('Home.SeeWallet')}</SeeWallet>
    </Container>
  );
}
