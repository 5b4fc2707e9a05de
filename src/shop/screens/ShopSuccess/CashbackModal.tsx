import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { formatMoney, type Money } from '@/ui/money';

import { Band, Body, Card, Cover, Picture, Text, Title } from './CashbackModal.styles';

const PICTURE = require('../../../../assets/shop/Cashbackbig.png');

// The success screen shows alone for a moment first.
const OPEN_DELAY_MS = 1000;

export interface CashbackModalProps {
  /** Without a cashback the modal never opens; a zero one does. */
  cashback?: Money;
}

/** The wallet cash a purchase earned; a tap outside the card does nothing. */
export function CashbackModal({ cashback }: CashbackModalProps) {
  const [visible, setVisible] = useState(false);
  const earned = cashback !== undefined && cashback !== null;

  useEffect(() => {
    if (!earned) return;
    const timer = setTimeout(() => setVisible(true), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [earned]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <Cover>
        <Card testID="cashback-modal">
          <Band>
            <Picture source={PICTURE} resizeMode="contain" />
            <Title>{translate('ShopSuccess.CashbackTitle')}</Title>
          </Band>
          <Body>
            <Text>{translate('ShopSuccess.CashbackText', { value: formatMoney(cashback) })}</Text>
            <Button
              testID="cashback-modal-finish"
              text={translate('ShopSuccess.Finish')}
              onPress={() => setVisible(false)}
            />
          </Body>
        </Card>
      </Cover>
    </Modal>
  );
}
