/*
 * Shows the payment-method chooser with its surroundings under manual control: switches for the
 * gateway and the wallet, and a text field for the total. The page owns the selection and the
 * rewards flag and passes them down; the chooser reports changes through callbacks, and the
 * current choice is printed below it. Without a signed-in user, a sign-in button takes the
 * chooser's place.
 */
import { useEffect, useState } from 'react';

import { useAuthState } from '@/shell/session/useAuthState';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { MONEY_PATTERN } from '@/ui/mask';
import type { Money } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { Switch } from '@/ui/switch/Switch';

import { PaymentMethodSelect } from '../../components/PaymentMethodSelect/PaymentMethodSelect';
import type { PaymentMethodId, PaymentMethodSelection } from '../../records';
import { refreshWalletBalance } from '../../walletBalance';
import {
  Caption,
  Card,
  Choice,
  Container,
  Content,
  Line,
  LineLabel,
  Section,
} from './DevPayments.styles';

/**
 * "wallet" is not listed here because the page adds it in front when its switch is on.
 */
const METHODS: PaymentMethodId[] = ['credit_card', 'pix', 'bank_slip', 'ame', 'platform_pay'];

/** "1.234,56" as money; an empty field is no total. */
function totalOf(text: string): Money | undefined {
  // The digits are read as hundredths: "1.234,56" becomes 123456 with precision 2, and "40,00"
  // becomes 4000. The test below is on the text, not the number, so "0,00" is still a total of
  // zero and only a field without digits gives undefined.
  const digits = text.replace(/\D/g, '');
  return digits ? { amount: Number(digits), currency: 'BRL', precision: 2 } : undefined;
}

/**
 * Development page: the payment-method chooser as a paying flow places it, with its gateway, the
 * wallet and the total to pay at hand.
 */
export function DevPayments() {
  const authenticated = useAuthState((s) => s.authenticated);
  const userId = useAuthState((s) => s.user?._id);
  const openModal = useAuthState((s) => s.openModal);

  const [stripe, setStripe] = useState(false);
  const [wallet, setWallet] = useState(true);
  // Kept as the masked text the input shows; it is converted to money on each render, when it is
  // handed to the chooser.
  const [total, setTotal] = useState('40,00');
  const [useRewards, setUseRewards] = useState(false);
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>();

  // A paying flow loads the wallet balance itself; the chooser only reads it.
  useEffect(() => {
    // `userId` is a dependency although the body does not read it: a switch to another user while
    // `authenticated` stays true must load the balance again. Nothing is requested while signed
    // out.
    if (authenticated) void refreshWalletBalance();
  }, [authenticated, userId]);

  // A saved card shows as its method and id, such as "credit_card · card-9". `filter(Boolean)`
  // drops the missing card of other methods, so Pix shows as plain "pix" without a trailing
  // separator.
  const choice = selected
    ? [selected.method, selected.card?._id].filter(Boolean).join(' · ')
    : 'nenhuma';

  return (
    <Container testID="dev-payments">
      <TopNavigation title="Pagamentos" subtitle="Apenas em desenvolvimento" />
      <Content>
        <Section>
          <Line>
            <Switch
              testID="dev-payments-stripe"
              value={stripe}
              onChange={() => setStripe(!stripe)}
            />
            <LineLabel>Gateway "stripe" (desligado: "pagarme")</LineLabel>
          </Line>
          <Line>
            <Switch
              testID="dev-payments-wallet"
              value={wallet}
              onChange={() => setWallet(!wallet)}
            />
            <LineLabel>Oferecer a carteira</LineLabel>
          </Line>
          <Caption>Total a pagar (vazio: sem total)</Caption>
          <Input
            testID="dev-payments-total"
            placeholder="Sem total"
            keyboardType="numeric"
            mask={MONEY_PATTERN}
            value={total}
            onChangeText={setTotal}
          />
        </Section>
        {authenticated ? (
          // A new user gets a new card, which loads that user's cards.
          <Card key={userId}>
            <PaymentMethodSelect
              availableMethods={wallet ? ['wallet', ...METHODS] : METHODS}
              gateway={stripe ? 'stripe' : 'pagarme'}
              selected={selected}
              onSelect={setSelected}
              useRewards={useRewards}
              toggleUseRewards={() => setUseRewards((on) => !on)}
              totalPrice={totalOf(total)}
            />
          </Card>
        ) : (
          <Button testID="dev-payments-sign-in" text="Entrar" onPress={() => openModal()} />
        )}
        <Choice testID="dev-payments-choice">Escolha: {choice}</Choice>
      </Content>
    </Container>
  );
}
