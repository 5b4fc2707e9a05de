/*
 * Shows the entry choices of the auth modal and reports each through a callback, leaving
 * navigation to the parent. The store's `from` decides the wording and the last button: with it
 * set, "Cancel" first opens the confirmation sheet; without it, "Later" closes at once. The
 * sheet's visibility is the only state kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { ConfirmCancelModal } from '../ConfirmCancelModal/ConfirmCancelModal';
import {
  Buttons,
  cancelText,
  CloseButton,
  CloseRow,
  Container,
  laterText,
  Title,
} from './Welcome.styles';

type Props = {
  onPressLogin: () => void;
  onPressRegister: () => void;
  onPressClose: () => void;
};

/** The auth modal's first page: sign in or register, or leave. */
export function Welcome({ onPressLogin, onPressRegister, onPressClose }: Props) {
  // Only its truthiness matters on this page. The close icon at the top ignores it and calls
  // `onPressClose` without a confirmation in both cases.
  const from = useAuthState((s) => s.from);
  const [confirmVisible, setConfirmVisible] = useState(false);

  return (
    <Container>
      <CloseRow>
        <CloseButton onPress={onPressClose} testID="auth-welcome-close" accessibilityRole="button">
          <Feather name="x" size={20} color={colors.darkGray} />
        </CloseButton>
      </CloseRow>
      <Title>{translate(from ? 'Auth.LoginToContinue' : 'Auth.Welcome')}</Title>
      <Buttons>
        <Button text={translate('Auth.Login')} onPress={onPressLogin} />
        <Button type="outline" text={translate('Auth.Register')} onPress={onPressRegister} />
        {from ? (
          <Button
            type="ghost"
            text={translate('Auth.Cancel')}
            textStyle={cancelText}
            onPress={() => setConfirmVisible(true)}
          />
        ) : (
          <Button
            type="ghost"
            text={translate('Auth.Later')}
            textStyle={laterText}
            onPress={onPressClose}
          />
        )}
      </Buttons>
      <ConfirmCancelModal
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onCancel={() => {
          // The sheet is hidden before the page is closed, so it does not stay open if the parent
          // keeps this page mounted.
          setConfirmVisible(false);
          onPressClose();
        }}
      />
    </Container>
  );
}
