import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import { Buttons, Description, Gap, buttonPlace } from './RenewReservationModal.styles';

export interface RenewReservationModalProps {
  visible: boolean;
  onClose: () => void;
}

/** WhatsApp's chat with the renewal support number, with no text of its own. */
export function renewalChatAddress(): string {
  return `${settings.whatsappRoot}/send?phone=${settings.phones.renewalSupport}`;
}

/** Opens the chat when the device can; otherwise nothing happens. The sheet stays either way. */
async function openRenewalChat(): Promise<void> {
  const address = renewalChatAddress();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing on the device takes the address: the press has no effect.
  }
}

export function RenewReservationModal({ visible, onClose }: RenewReservationModalProps) {
  return (
    <BottomModal
      testID="renew-modal"
      visible={visible}
      onClose={onClose}
      title={translate('MyReservationDetail.RenewReservationTitle')}
    >
      <Description>{translate('MyReservationDetail.RenewReservationDescription')}</Description>
      <Buttons>
        <Button
          testID="renew-back"
          type="white"
          style={buttonPlace}
          text={translate('MyReservationDetail.Back')}
          onPress={onClose}
        />
        <Gap />
        <Button
          testID="renew-continue"
          style={buttonPlace}
          text={translate('MyReservationDetail.OkContinue')}
          onPress={() => void openRenewalChat()}
        />
      </Buttons>
    </BottomModal>
  );
}
