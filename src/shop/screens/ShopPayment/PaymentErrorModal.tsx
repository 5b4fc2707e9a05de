import { translate } from '@/i18n';

import { Header } from './PaymentErrorModal.styles';
import { PaymentNoticeModal } from './PaymentNoticeModal';

export interface PaymentErrorModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The refused order; both buttons only close it, and the user confirms again to retry. */
export function PaymentErrorModal({ visible, onClose }: PaymentErrorModalProps) {
  return (
    <PaymentNoticeModal
      testID="payment-error"
      primaryId="try-again"
      header={Header}
      icon="info"
      title={translate('ShopPayment.ErrorTitle')}
      description={translate('ShopPayment.ErrorDescription')}
      primaryText={translate('ShopPayment.TryAgain')}
      visible={visible}
      onPrimary={onClose}
      onClose={onClose}
    />
  );
}
