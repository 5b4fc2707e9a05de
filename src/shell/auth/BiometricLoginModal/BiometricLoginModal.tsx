/*
 * Offers biometric login through a switch that writes to the session store. Two stores meet here:
 * one holds whether the offer is visible, the other the setting itself. Closing the sheet and
 * pressing the button both only hide it, since the choice has already been stored by then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { translate } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { useAuthBiometricModalState } from '@/shell/session/useAuthBiometricModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { BottomModal } from '@/ui/modal/BottomModal';
import { Button } from '@/ui/button/Button';
import { Switch } from '@/ui/switch/Switch';
import { colors } from '@/ui/theme';

import { Description, SwitchLabel, SwitchRow } from './BiometricLoginModal.styles';

/** The offer to guard the session with the device's biometric check, after a sign-up. */
export function BiometricLoginModal() {
  const visible = useAuthBiometricModalState((s) => s.visible);
  const setVisible = useAuthBiometricModalState((s) => s.setVisible);
  const biometricLogin = useAuthState((s) => s.biometricLogin);
  const setBiometricLogin = useAuthState((s) => s.setBiometricLogin);

  const hide = () => setVisible(false);

  // The switch shows the stored value and not the press, so it stays off while the prompt is open
  // and after a refusal. Turning it on needs a passed check; turning it off takes effect at once
  // and returns before any prompt.
  const onSwitch = async () => {
    if (biometricLogin) {
      setBiometricLogin(false);
      return;
    }
    // Shown whether or not the device has the hardware: without it the prompt fails.
    if (await biometrics.authenticate(translate('Auth.BiometricAccess'))) setBiometricLogin(true);
  };

  return (
    <BottomModal visible={visible} onClose={hide} title={translate('Auth.BiometricAccess')}>
      <Description>{translate('Auth.BiometricAccessDescription')}</Description>
      <SwitchRow>
        <Switch
          value={biometricLogin}
          onChange={() => void onSwitch()}
          testID="biometric-offer-switch"
        />
        <SwitchLabel>{translate('Auth.BiometricAccess')}</SwitchLabel>
        <Ionicons
          name="finger-print"
          size={18}
          color={biometricLogin ? colors.pink : colors.gray}
        />
      </SwitchRow>
      <Button text={translate('Auth.Finish')} onPress={hide} />
    </BottomModal>
  );
}
