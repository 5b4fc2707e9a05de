import { translate } from '@/i18n';

import { PaymentNoticeModal } from './PaymentNoticeModal';
import { UnconfirmedHeader } from './PaymentUnconfirmedModal.styles';

export interface PaymentUnconfirmedModalProps {
  visible: boolean;
  /** Leads to what can be read back; it sends nothing. */
  onCheck: () => void;
  onClose: () => void;
}

/** An order whose answer was lost: it may have gone through, so it is not offered again here. */
export function PaymentUnconfirmedModal({
  visible,
  onCheck,
  onClose,
}: PaymentUnconfirmedModalProps) {
  return (
    <PaymentNoticeModal
      testID="payment-unconfirmed"
      primaryId="check"
      header={UnconfirmedHeader}
      icon="alert-circle"
      title={translate('PaymentCheck.Title')}
      description={translate('PaymentCheck.ShopMessage')}
      primaryText={translate('PaymentCheck.Check')}
      visible={visible}
      onPrimary={onCheck}
      onClose={onClose}
    />
  );
}
