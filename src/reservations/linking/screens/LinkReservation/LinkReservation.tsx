/*
 * Collects a partner's reservation code and hands it to the linking state. The text stays local
 * until the button is pressed; the shared action then does the lookup, and its outcome is not
 * handled here.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { useOTAState } from '../../useOTAState';
import {
  CodeInput,
  Container,
  Content,
  Description,
  Example,
  Scroll,
  Title,
  VerifyButton,
} from './LinkReservation.styles';

// Printed in the description as the shape of a partner's code.
const EXAMPLE_CODE = 'ABC1DEF23GH';
/**
 * Compared with the raw length, so spaces count too: "ABC1" has 4 characters and is refused,
 * "ABC1D" has 5 and is accepted.
 */
const MIN_CODE_LENGTH = 5;

/** The partner's reservation code, looked up as typed. */
export function LinkReservation() {
  const getStaysReservation = useOTAState((s) => s.getStaysReservation);
  const [code, setCode] = useState('');

  // `keyboardShouldPersistTaps` lets the button react while the keyboard is open; otherwise the
  // first tap would just close the keyboard. The code is passed on untrimmed.
  return (
    <Container testID="link-reservation">
      <TopNavigation
        testID="link-reservation-top"
        title={translate('LinkReservation.LinkReservation')}
      />
      <Scroll keyboardShouldPersistTaps="handled">
        <Content>
          <Title>{translate('LinkReservation.Title')}</Title>
          <Description>
            {translate('LinkReservation.Description')}
            <Example>{EXAMPLE_CODE}</Example>
          </Description>
          <CodeInput
            testID="link-reservation-code"
            placeholder={translate('LinkReservation.ReservationCode')}
            value={code}
            onChangeText={setCode}
          />
        </Content>
        <VerifyButton
          testID="link-reservation-verify"
          text={translate('LinkReservation.Verify')}
          disabled={code.length < MIN_CODE_LENGTH}
          onPress={() => void getStaysReservation(code)}
        />
      </Scroll>
    </Container>
  );
}
