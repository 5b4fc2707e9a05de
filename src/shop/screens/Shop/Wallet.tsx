import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';

import { useRewardsState } from '../../useRewardsState';
import {
  Cash,
  CashLabel,
  SeeWallet,
  WalletCard,
  WalletPicture,
  WalletRow,
  WalletTexts,
  WalletTile,
} from './Shop.styles';

const WALLET = require('../../../../assets/shop/wallet.png');

/** The Shop tab's wallet card: the wallet cash, and the way to the wallet. */
export function Wallet() {
  const navigation = useNavigation<RootNavigation>();
  const totalCash = useRewardsState((s) => s.totalCash);
  // Before any balance has loaded its zero is no balance: the line is left out.
  const cashLoaded = useRewardsState((s) => s.cashLoaded);
  return (
    <WalletCard
      testID="shop-wallet"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Wallet')}
    >
      <WalletRow>
        <WalletTile>
          <WalletPicture source={WALLET} resizeMode="contain" />
        </WalletTile>
        <WalletTexts>
          {cashLoaded ? (
            <>
              <CashLabel>{translate('Shop.AvailableCash')}</CashLabel>
              <Cash testID="shop-wallet-cash">{formatMoney(totalCash)}</Cash>
            </>
          ) : null}
        </WalletTexts>
      </WalletRow>
      <SeeWallet>{translate('Shop.SeeWallet')}</SeeWallet>
    </WalletCard>
  );
}
