/*
 * Drives the whole sheet through the real session stores, with sign-in, sign-up and reset replaced
 * by mocks, and checks what the forms send and when they may send it. Fake timers stand for the
 * slide animations, so `open` and `press` both advance the clock before a test looks at the
 * screen. The last group calls the enabling rule and the height rule directly, where a table
 * covers more cases than presses could.
 */
import { biometricsFake } from '@/platform/biometrics/fake';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { canSubmit } from '../Login/Login';
import { AuthModal } from './AuthModal';
import { expandedHeightFor } from './sizes';

/**
 * Taken before any test changes the store, so that `beforeEach` can put the whole state back.
 */
const initialAuth = useAuthState.getState();
/**
 * The three actions resolve with nothing, so a test sees only the arguments the form passed.
 */
const signIn = jest.fn(async () => {});
const signUp = jest.fn(async () => {});
const resetPassword = jest.fn(async () => {});
let logEvent: jest.SpyInstance;

/**
 * Opens through the store's own action rather than a prop, with the optional origin that changes
 * the welcome page's title and its way out.
 */
async function open(from?: 'reservation') {
  renderWithProviders(<AuthModal />, { navigation: false });
  await act(async () => useAuthState.getState().openModal(from));
  // The sheet waits 200 ms and then grows for 300 ms, so 600 ms covers both.
  await act(async () => jest.advanceTimersByTime(600));
}

// Both pages are drawn side by side, so the welcome page's texts come first.
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text)[0]);
  // Moving between the pages takes 300 ms, which this outlasts.
  await act(async () => jest.advanceTimersByTime(600));
}

beforeEach(() => {
  // Must come before the render, or the sheet's timers would run on the real clock and
  // `advanceTimersByTime` would not move them.
  jest.useFakeTimers();
  biometricsFake.reset();
  // `true` replaces the state instead of merging into it, so an e-mail or a biometric choice left
  // by an earlier test is gone.
  useAuthState.setState({ ...initialAuth, signIn, signUp, resetPassword }, true);
  useAuthModalState.setState({ visible: false });
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
  // Forgets the recorded calls but keeps the implementations, so the silenced `logEvent` stays
  // silenced.
  jest.clearAllMocks();
});

afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

describe('welcome page', () => {
  it('opened without an origin: welcome title, "Talvez mais tarde" closes at once with "jump"', async () => {
    await open();

    expect(screen.getByText('Bem-vindo a Domora!')).toBeTruthy();
    await press('Talvez mais tarde');

    // No question comes in between here, unlike the way out of a booking below.
    expect(useAuthModalState.getState().visible).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('jump');
  });

  it('opened from a booking: "Cancelar" asks first; "Mudei de ideia" keeps the modal open', async () => {
    await open('reservation');

    expect(screen.getByText('Acesse sua conta para continuar')).toBeTruthy();
    await press('Cancelar');
    expect(screen.getByText('Deseja sair sem concluir?')).toBeTruthy();
    // The question alone closes nothing: the store still holds the sheet open until the user
    // confirms.
    expect(useAuthModalState.getState().visible).toBe(true);

    await press('Mudei de ideia');
    expect(useAuthModalState.getState().visible).toBe(true);
    // The event marks a real exit, so changing one's mind must not log it.
    expect(logEvent).not.toHaveBeenCalledWith('jump');

    await press('Cancelar');
    await press('Sair mesmo assim');
    expect(useAuthModalState.getState().visible).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('jump');
  });
});

describe('login form', () => {
  it('starts with the last e-mail and an empty password, and signs in with them', async () => {
    useAuthState.setState({ lastEmail: 'ana@domora.test' });
    await open();
    await press('Entrar');

    // The e-mail is filled in from `lastEmail`; the test types nothing but the password.
    expect(screen.getByDisplayValue('ana@domora.test')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'senha123');
    fireEvent.press(screen.getByTestId('auth-main-button'));

    expect(signIn).toHaveBeenCalledWith({ email: 'ana@domora.test', password: 'senha123' });
  });

  it('draws no phone field (nor its flag) until the sign-up unfolds', async () => {
    await open();
    await press('Entrar');
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence can be
    // asserted. The form is already drawn at this point, in its login mode.
    expect(screen.queryByPlaceholderText('Telefone celular')).toBeNull();
    await press('Criar nova conta');
    expect(screen.getByPlaceholderText('Telefone celular')).toBeTruthy();
  });

  it('registers with one phone cut from the masked text', async () => {
    await open();
    await press('Criar nova conta');
    expect(logEvent).toHaveBeenCalledWith('start_register');

    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Nova');
    fireEvent.changeText(screen.getByPlaceholderText('Sobrenome'), 'Silva');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'nova@x.com');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'abc123');
    // Typed as bare digits: the field masks them, and the submit cuts the masked text back into
    // numbers.
    fireEvent.changeText(screen.getByPlaceholderText('Telefone celular'), '11912345678');
    fireEvent.press(screen.getByTestId('auth-accept-terms'));
    fireEvent.press(screen.getByTestId('auth-main-button'));

    // From 11912345678 the first two digits become `ddd` 11 and the rest `number` 912345678, both
    // as numbers. `ddi` is 55 although the test picks no country, and `acceptConditions` stays
    // false because only the terms box was pressed.
    expect(signUp).toHaveBeenCalledWith({
      email: 'nova@x.com',
      password: 'abc123',
      firstName: 'Nova',
      lastName: 'Silva',
      acceptConditions: false,
      acceptTerms: true,
      kind: 'natural_person',
      phones: [{ ddi: 55, ddd: 11, number: 912345678 }],
    });
  });

  it('needs the area code and six digits: ten masked characters keep the button disabled', async () => {
    await open();
    await press('Criar nova conta');
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Nova');
    fireEvent.changeText(screen.getByPlaceholderText('Sobrenome'), 'Silva');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'nova@x.com');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'abc123');
    fireEvent.press(screen.getByTestId('auth-accept-terms'));
    // Seven digits: two of area code and five of number, one short of the least allowed.
    fireEvent.changeText(screen.getByPlaceholderText('Telefone celular'), '1112345');

    // The mask adds the brackets and the space, which brings seven digits to ten characters. A
    // rule that counted ten characters as enough would let this through.
    expect(screen.getByDisplayValue('(11) 12345')).toBeTruthy();
    expect(screen.getByTestId('auth-main-button')).toBeDisabled();
    // Pressed all the same, to show that a disabled button sends nothing.
    fireEvent.press(screen.getByTestId('auth-main-button'));
    expect(signUp).not.toHaveBeenCalled();

    // One digit more gives '(11) 123456', eleven characters with six digits after the area code,
    // and the button opens up.
    fireEvent.changeText(screen.getByPlaceholderText('Telefone celular'), '11123456');
    expect(screen.getByTestId('auth-main-button')).toBeEnabled();
  });

  it('switches to the reset mode and asks for the e-mail alone', async () => {
    await open();
    await press('Entrar');
    await press('Esqueci a senha');

    expect(screen.getByText('Insira seu email para redefinir a senha')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@domora.test');
    fireEvent.press(screen.getByTestId('auth-main-button'));

    // The reset takes the bare e-mail, not an object as the sign-in does.
    expect(resetPassword).toHaveBeenCalledWith('ana@domora.test');
  });

  it.each`
    available | shown
    ${true}   | ${true}
    ${false}  | ${false}
  `('biometric row shown: $shown when hardware is $available', async ({ available, shown }) => {
    biometricsFake.setAvailable(available);
    await open();
    await press('Entrar');

    // Turns presence into a boolean, so one assertion serves both rows of the table.
    expect(screen.queryByTestId('auth-biometric-switch') !== null).toBe(shown);
  });

  it('turns biometric login on only after a successful prompt, and off at once', async () => {
    // The fake decides how the next prompt ends; a refused one must leave the setting as it was.
    biometricsFake.setNextResult(false);
    await open();
    await press('Entrar');

    await act(async () => fireEvent.press(screen.getByTestId('auth-biometric-switch')));
    expect(useAuthState.getState().biometricLogin).toBe(false);

    biometricsFake.setNextResult(true);
    await act(async () => fireEvent.press(screen.getByTestId('auth-biometric-switch')));
    expect(useAuthState.getState().biometricLogin).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('auth-biometric-switch')));
    expect(useAuthState.getState().biometricLogin).toBe(false);
    // Three presses but two prompts: switching off asks for no check.
    expect(biometricsFake.prompts()).toHaveLength(2);
  });
});

describe('enabling rule', () => {
  // A form that passes as it stands. Each case below overrides what it tests, so a disabled result
  // points at that one field.
  const register = {
    mode: 'register' as const,
    email: 'a@x.com',
    password: 'abc123',
    firstName: 'A',
    lastName: 'B',
    ddi: { initials: 'BR', value: 'Brasil', number: '55' },
    phone: '(11) 123456',
    acceptTerms: true,
  };

  // The mode decides which fields count: a login passes with no first name or phone, and a reset
  // passes with no password, while the same gaps would block a registration.
  it.each`
    case                                | fields                                                      | enabled
    ${'register complete'}              | ${register}                                                 | ${true}
    ${'phone of 10 characters'}         | ${{ ...register, phone: '(11) 12345' }}                     | ${false}
    ${'terms not accepted'}             | ${{ ...register, acceptTerms: false }}                      | ${false}
    ${'no dialling code'}               | ${{ ...register, ddi: undefined }}                          | ${false}
    ${'no last name'}                   | ${{ ...register, lastName: '' }}                            | ${false}
    ${'login with e-mail and password'} | ${{ ...register, mode: 'login', firstName: '', phone: '' }} | ${true}
    ${'login without password'}         | ${{ ...register, mode: 'login', password: '' }}             | ${false}
    ${'reset with an e-mail'}           | ${{ ...register, mode: 'resetPassword', password: '' }}     | ${true}
    ${'reset without an e-mail'}        | ${{ ...register, mode: 'resetPassword', email: '' }}        | ${false}
  `('$case', ({ fields, enabled }) => {
    expect(canSubmit(fields)).toBe(enabled);
  });

  // The cap starts above 800: at 800 the window less 150 is already 650, so both branches meet
  // there, and 900 stays at 650 instead of growing to 750. At 700 the result is 550.
  it.each`
    windowHeight | height
    ${700}       | ${550}
    ${800}       | ${650}
    ${900}       | ${650}
  `('a $windowHeight-high window expands the form to $height', ({ windowHeight, height }) => {
    expect(expandedHeightFor(windowHeight)).toBe(height);
  });
});
