/*
 * Draws the planned charges held in the reservation store as a sheet of rows, each with its text
 * and its formatted amount. It only reads the store, and both the sheet and its button close
 * through the caller's `onClose`.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { formatMoney } from '@/ui/money';

import { useReservationState } from '../../../useReservationState';
import { chargeText } from '../stayTexts';
import { Amount, Bar, List, Row, Text } from './PaymentPreviewModal.styles';

export interface PaymentPreviewModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Every planned charge of the held subscription. */
export function PaymentPreviewModal({ visible, onClose }: PaymentPreviewModalProps) {
  const { bottom } = useSafeAreaInsets();
  const paymentPreview = useReservationState((s) => s.paymentPreview);
  // Taken once per render, so that every row is worded against the same instant.
  const now = new Date();

  // A missing preview gives an empty list, not an error. The index in the key keeps rows apart if
  // two items carry the same charge number.
  return (
    <BottomModal
      testID="payment-preview-modal"
      title={translate('Checkout.PaymentPreview')}
      visible={visible}
      onClose={onClose}
    >
      <List>
        {(paymentPreview ?? []).map((item, index) => (
          <Row key={`${item.charge}-${index}`} testID={`payment-preview-modal-row-${index}`}>
            <Text>{chargeText(item, now)}</Text>
            <Amount>{formatMoney(item.amount)}</Amount>
          </Row>
        ))}
      </List>
      <Bar $bottom={bottom}>
        <Button
          testID="payment-preview-modal-ok"
          type="white"
          text={translate('Checkout.Ok')}
          onPress={onClose}
        />
      </Bar>
    </BottomModal>
  );
}
