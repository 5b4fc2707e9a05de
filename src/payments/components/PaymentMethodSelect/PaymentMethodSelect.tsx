import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { formatMoney, type Money } from '@/ui/money';
import { TextButton } from '@/ui/button/TextButton';
import { Switch } from '@/ui/switch/Switch';

import type {
  PaymentGateway,
  PaymentMethodId,
  PaymentMethodSelection,
  SavedCard,
} from '../../records';
import { usableCash, walletCoversTotal } from '../../walletCash';
import { useWalletCash } from '../../walletBalance';
import { MethodPicture } from '../MethodPicture/MethodPicture';
import { PaymentMethodSelectModal } from '../PaymentMethodSelectModal/PaymentMethodSelectModal';
import {
  Bold,
  CHANGE_LABEL,
  Container,
  MethodRow,
  MethodText,
  PictureBox,
  Plain,
  Title,
  WalletBlock,
  WalletPicture,
  WalletTexts,
} from './PaymentMethodSelect.styles';

const WALLET = require('../../../../assets/shop/wallet.png');

export interface PaymentMethodSelectProps {
  /** The methods offered, in the order the sheet lists them; "wallet" allows the wallet switch. */
  availableMethods?: readonly (PaymentMethodId | string)[];
  /** The current choice, held by the calling screen. */
  selected?: PaymentMethodSelection;
  /** Called on every choice made in the sheet, and for a card added from it. */
  onSelect: (selection: PaymentMethodSelection) => void;
  /** "stripe" or the default "pagarme"; any other value behaves as the default. */
  gateway?: PaymentGateway | string;
  /** Whether wallet cash is used: the calling screen's flag. */
  useRewards?: boolean;
  /** Called when the wallet switch is pressed; the screen turns its flag over. */
  toggleUseRewards?: () => void;
  /**
   * The amount to pay: it caps the usable cash and lets the wallet hide the method row. Without
   * it the whole balance shows as usable and the method row always stays.
   */
  totalPrice?: Money;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_METHODS: readonly PaymentMethodId[] = ['credit_card'];

/** The method row's text; empty for an id the app does not know. */
function methodText(selection: PaymentMethodSelection | undefined): string {
  if (!selection) return translate('PaymentMethodSelect.SelectOne');
  const card: SavedCard | undefined = selection.card;
  switch (selection.method) {
    case 'credit_card':
      return `${translate('Checkout.Credit')} - ${translate('Checkout.Final')} ${card?.lastDigits ?? ''}`;
    case 'pix':
      return 'PIX';
    case 'bank_slip':
      return translate('Checkout.BankSlip');
    case 'ame':
      return 'AME';
    case 'platform_pay':
      return 'Google Pay';
    default:
      return '';
  }
}

/**
 * The payment-method card of a paying flow: the wallet switch with the usable cash, the chosen
 * method with a button to change it, and the sheet it opens. It holds no choice of its own.
 */
export function PaymentMethodSelect({
  availableMethods = DEFAULT_METHODS,
  selected,
  onSelect,
  gateway = 'pagarme',
  useRewards = false,
  toggleUseRewards = () => {},
  totalPrice,
  style,
  testID = 'payment-method-select',
}: PaymentMethodSelectProps) {
  const [open, setOpen] = useState(false);
  const totalCash = useWalletCash();
  const maxDiscount = RemoteConfigService.getShopMaxWalletDiscount();

  const walletShown = totalCash.amount !== 0 && availableMethods.includes('wallet');
  const hideMethod = walletCoversTotal(useRewards, totalCash, totalPrice, maxDiscount);

  return (
    <Container style={style} testID={testID}>
      <Title>{translate('PaymentMethodSelect.PaymentMethod')}</Title>
      {walletShown ? (
        <WalletBlock testID={`${testID}-wallet`} $on={useRewards}>
          <WalletPicture source={WALLET} resizeMode="contain" $on={useRewards} />
          <WalletTexts>
            <Bold>{translate('ShopPayment.UseWallet')}</Bold>
            <Plain>
              {translate('ShopPayment.AvailableCash')}
              <Bold testID={`${testID}-wallet-cash`}>
                {formatMoney(usableCash(totalCash, totalPrice, maxDiscount))}
              </Bold>
            </Plain>
          </WalletTexts>
          <Switch
            testID={`${testID}-wallet-switch`}
            value={useRewards}
            onChange={toggleUseRewards}
          />
        </WalletBlock>
      ) : null}
      <Collapsible testID={`${testID}-method`} collapsed={hideMethod}>
        <MethodRow>
          {selected ? (
            <PictureBox>
              <MethodPicture
                testID={`${testID}-method-picture`}
                method={selected.method}
                card={selected.card}
              />
            </PictureBox>
          ) : null}
          <MethodText testID={`${testID}-method-text`} numberOfLines={1}>
            {methodText(selected)}
          </MethodText>
          <TextButton
            testID={`${testID}-change`}
            bold
            style={CHANGE_LABEL}
            text={translate(selected ? 'PaymentMethodSelect.Change' : 'PaymentMethodSelect.Select')}
            onPress={() => setOpen(true)}
          />
        </MethodRow>
      </Collapsible>
      <PaymentMethodSelectModal
        availableMethods={availableMethods}
        visible={open}
        onClose={() => setOpen(false)}
        selected={selected}
        onSelect={onSelect}
        gateway={gateway}
      />
    </Container>
  );
}
