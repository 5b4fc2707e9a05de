/*
 * Renders a password form of three masked inputs above a two-button bar. Each input is controlled
 * by its own local state string, so a keystroke re-renders the form and canSavePassword runs again
 * to enable or disable the primary button. The secondary button pops the screen from the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Container, Content, contentPadding, Input, keyboardArea } from './ChangePassword.styles';

/** All three filled and the confirmation equal to the new password, letter for letter. */
export function canSavePassword(current: string, next: string, confirmation: string): boolean {
  // Strict comparison with no trimming: 'abc' against 'Abc' or 'abc ' gives false, and a single
  // space counts as filled. Three equal empty strings also give false, which the equality test
  // alone would let through.
  return current !== '' && next !== '' && confirmation !== '' && next === confirmation;
}

/** The change-password form; it has no service behind it and sends nothing. */
export function ChangePassword() {
  const navigation = useNavigation();
  // Starting from empty strings rather than undefined keeps the inputs controlled from the first
  // render, and keeps canSavePassword false until all three hold text.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  return (
    <Container testID="change-password">
      <TopNavigation
        testID="change-password-top"
        title={translate('ChangePassword.ChangePassword')}
      />
      <KeyboardAwareView style={keyboardArea}>
        <Content contentContainerStyle={contentPadding} keyboardShouldPersistTaps="handled">
          <Input
            testID="change-password-current"
            placeholder={translate('ChangePassword.CurrentPassword')}
            secureTextEntry
            value={current}
            onChangeText={setCurrent}
          />
          <Input
            testID="change-password-new"
            placeholder={translate('ChangePassword.NewPassword')}
            secureTextEntry
            value={next}
            onChangeText={setNext}
          />
          <Input
            testID="change-password-confirmation"
            placeholder={translate('ChangePassword.ConfirmNewPassword')}
            secureTextEntry
            value={confirmation}
            onChangeText={setConfirmation}
          />
        </Content>
      </KeyboardAwareView>
      <BottomButtons
        testID="change-password-buttons"
        secondaryButtonText={translate('ChangePassword.Cancel')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('ChangePassword.Save')}
        primaryButtonOnPress={() => {}}
        primaryDisabled={!canSavePassword(current, next, confirmation)}
      />
    </Container>
  );
}
