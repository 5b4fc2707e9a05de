/*
 * Lays out a step as a header, a scrolling body and a row of buttons below it. The step hands in
 * its questions and decides when Continue is enabled and what it does, while Back is handled here
 * through the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Body, Container, formContent, plainContent } from './FutureDomorasFrame.styles';

export interface FutureDomorasFrameProps {
  children: ReactNode;
  continueDisabled: boolean;
  onContinue: () => void;
  /** For a step with text fields: the body stays clear of the keyboard. */
  form?: boolean;
  testID?: string;
}

/** The page of every waiting-list step: header, scrolling questions, Back and Continue. */
export function FutureDomorasFrame({
  children,
  continueDisabled,
  onContinue,
  form,
  testID,
}: FutureDomorasFrameProps) {
  const navigation = useNavigation();

  // With `handled`, a tap on a pill or check box works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  const body = (
    <Body
      contentContainerStyle={form ? formContent : plainContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </Body>
  );

  // Only the body goes inside the keyboard-aware view, and the `flex: 1` there lets it fill the
  // height left between header and buttons.
  return (
    <Container testID={testID}>
      <TopNavigation title={translate('FutureDomoras.FutureDomoras')} />
      {form ? <KeyboardAwareView style={{ flex: 1 }}>{body}</KeyboardAwareView> : body}
      <BottomButtons
        testID="future-domoras-buttons"
        secondaryButtonText={translate('FutureDomoras.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('FutureDomoras.Continue')}
        primaryButtonOnPress={onContinue}
        primaryDisabled={continueDisabled}
      />
    </Container>
  );
}
