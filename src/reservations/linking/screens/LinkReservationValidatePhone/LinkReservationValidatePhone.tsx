/*
 * Collects the hidden digits of a masked phone, one per box, and gives the completed number to the
 * linking store, which compares it and handles what follows. The screen itself holds just the
 * typed digits and the `resume` flag. For a signed-in user the comparison leads on to the import
 * without the screen. For a signed-out one, `verify` also starts a timer that sets `resume`, and
 * an effect imports the stay once that flag and the sign-in are both there, in whichever order
 * they come.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, type TextInput } from 'react-native';

import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import {
  changeDigit,
  EMPTY_DIGITS,
  fillHiddenDigits,
  maxLengthOfBox,
  type HiddenDigits,
} from '../../hiddenDigits';
import { useOTAState } from '../../useOTAState';
import {
  CodeInput,
  CodeInputContainer,
  Container,
  Content,
  Description,
  InputsContainer,
  PhoneNumber,
  Scroll,
  Title,
  VerifyButton,
} from './LinkReservationValidatePhone.styles';

// Long enough for the store's sign-in request to open first.
const RESUME_DELAY_MS = 2000;

/** The hidden digits of the partner stay's phone; after a sign-in it imports the stay itself. */
export function LinkReservationValidatePhone() {
  const authenticated = useAuthState((s) => s.authenticated);
  const reservationPhone = useOTAState((s) => s.reservationPhone);
  const validatePhoneNumber = useOTAState((s) => s.validatePhoneNumber);
  const linkReservation = useOTAState((s) => s.linkReservation);
  const { width } = useWindowDimensions();
  const [digits, setDigits] = useState<HiddenDigits>(EMPTY_DIGITS);
  // Armed by a signed-out press: the next sign-in on this screen imports the stay.
  const [resume, setResume] = useState(false);
  // Filled by the ref callbacks while rendering; an entry is null once its box has unmounted,
  // hence the optional calls below.
  const boxes = useRef<(TextInput | null)[]>([]);
  // A set, because several signed-out presses can each have a timer waiting.
  const resumeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and not replaced, so the cleanup also sees timers added after
    // this effect ran. Without it a timer could set state on a screen already left.
    const timers = resumeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // A user who was signed in at the press leaves `resume` false, so this does not import a
    // second time beside the store.
    if (authenticated && resume) void linkReservation();
  }, [authenticated, resume, linkReservation]);

  const onChangeBox = (index: number, text: string) => {
    const change = changeDigit(digits, index, text);
    setDigits(change.digits);
    // `focus` is a box index, "blur" or undefined for no move. Index 0 is a real target, reached
    // by clearing the second box, so the test below is against undefined and not for truthiness.
    if (change.focus === 'blur') {
      boxes.current[index]?.blur();
      Keyboard.dismiss();
    } else if (change.focus !== undefined) {
      boxes.current[change.focus]?.focus();
    }
  };

  const verify = () => {
    // Opened by a link, the screen can have no masked phone, and then there is no number to
    // complete.
    if (!reservationPhone) return;
    void validatePhoneNumber(fillHiddenDigits(reservationPhone, digits));
    // Read from the store at the moment of the press, not from the last render.
    if (!useAuthState.getState().authenticated) {
      const timer = setTimeout(() => {
        resumeTimers.current.delete(timer);
        setResume(true);
      }, RESUME_DELAY_MS);
      resumeTimers.current.add(timer);
    }
  };

  // The boxes share what is left of the window: at a width of 408 each gets (408 - 108) / 4 = 75.
  // A rotation computes it again.
  const boxWidth = (width - 108) / 4;

  return (
    <Container testID="link-reservation-validate-phone">
      <TopNavigation
        testID="link-reservation-validate-phone-top"
        title={translate('LinkReservationValidatePhone.LinkReservation')}
      />
      <Scroll keyboardShouldPersistTaps="handled">
        <Content>
          <Title>{translate('LinkReservationValidatePhone.AlmostThere')}</Title>
          <Description>{translate('LinkReservationValidatePhone.Description1')}</Description>
          {reservationPhone ? (
            <PhoneNumber testID="link-reservation-phone">{reservationPhone}</PhoneNumber>
          ) : null}
          <Description>{translate('LinkReservationValidatePhone.Description2')}</Description>
          <InputsContainer>
            {digits.map((digit, index) => (
              <CodeInputContainer key={index} $width={boxWidth}>
                <CodeInput
                  testID={`link-reservation-digit-${index + 1}`}
                  ref={(box: TextInput | null) => {
                    boxes.current[index] = box;
                  }}
                  value={digit}
                  onChangeText={(text: string) => onChangeBox(index, text)}
                  maxLength={maxLengthOfBox(index)}
                  keyboardType="numeric"
                  placeholder="-"
                  placeholderTextColor={colors.gray}
                />
              </CodeInputContainer>
            ))}
          </InputsContainer>
        </Content>
        <VerifyButton
          testID="link-reservation-validate-verify"
          text={translate('LinkReservationValidatePhone.Verify')}
          disabled={digits.some((digit) => digit === '')}
          onPress={verify}
        />
      </Scroll>
    </Container>
  );
}
