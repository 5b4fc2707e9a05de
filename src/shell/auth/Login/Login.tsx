/*
 * Renders one form that serves sign-in, sign-up and password reset, switched by the `mode` state.
 * The field values live in this component and not in the folding sections, so an e-mail typed in
 * one mode is still there in the next. On a render, `mode` picks the texts, folds the sections
 * that do not belong to it and goes into `canSubmit`, whose answer both disables the main button
 * and guards its handler. The handler passes the fields to the session store's `signIn`, `signUp`
 * or `resetPassword` and does not wait for the result.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAuthState } from '@/shell/session/useAuthState';
import { makePhone } from '@/shell/user/makePhone';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { Input } from '@/ui/input/Input';
import { DDIList, type DdiEntry } from '@/ui/phone/DDIList';
import { PhoneInput } from '@/ui/phone/PhoneInput';
import { Switch } from '@/ui/switch/Switch';
import { colors } from '@/ui/theme';

import {
  BackButton,
  BiometricLabel,
  BiometricRow,
  CheckRow,
  CheckText,
  Container,
  Field,
  ForgotPassword,
  forgotPasswordText,
  MainButton,
  NameField,
  NameRow,
  Scroll,
  Subtitle,
  TermsPink,
  Title,
  TopBar,
} from './Login.styles';

// Brazil, the default choice of the dialling-code table.
const DEFAULT_DDI = DDIList.find((entry) => entry.initials === 'BR' && entry.number === '55');

export type LoginMode = 'login' | 'register' | 'resetPassword';

/**
 * Keyed by the whole `LoginMode` union, so a new mode does not compile until it has its four
 * texts. `secondary` names where the second button leads, so it has to agree with `onSecondary`.
 */
const MODE_TEXTS: Record<
  LoginMode,
  {
    title: TranslationKey;
    subtitle: TranslationKey;
    main: TranslationKey;
    secondary: TranslationKey;
  }
> = {
  login: {
    title: 'Auth.Login',
    subtitle: 'Auth.InsertLoginInfo',
    main: 'Auth.Login',
    secondary: 'Auth.CreateNewAccount',
  },
  register: {
    title: 'Auth.NewAccount',
    subtitle: 'Auth.InsertRegisterInfo',
    main: 'Auth.CreateNewAccount',
    secondary: 'Auth.AlreadyRegistered',
  },
  resetPassword: {
    title: 'Auth.ForgotPassword',
    subtitle: 'Auth.InsertForgoInfo',
    main: 'Auth.ResetPassword',
    secondary: 'Auth.Login',
  },
};

type Fields = {
  mode: LoginMode;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * Undefined when the table has no entry matching the default; sign-up then stays disabled until
   * a dialling code is chosen.
   */
  ddi?: DdiEntry;
  phone: string;
  acceptTerms: boolean;
};

/** Whether the main button may be pressed in the form's current mode. */
export function canSubmit(f: Fields): boolean {
  // Just the fields the mode needs are looked at: a password or a name left over from another mode
  // neither helps nor blocks. Emptiness is the sole test of the e-mail, with no check of its
  // format.
  if (f.mode === 'resetPassword') return f.email !== '';
  if (f.mode === 'login') return f.email !== '' && f.password !== '';
  return (
    f.email !== '' &&
    f.password !== '' &&
    f.firstName !== '' &&
    f.lastName !== '' &&
    f.acceptTerms &&
    f.ddi !== undefined &&
    // The area code and at least six digits: "(11) 123456" is 11 characters.
    f.phone.length > 10
  );
}

type Props = { isLogin: boolean; onPressGoBack: () => void };

/** The sign-in, sign-up and password-reset form of the auth modal. */
export function Login({ isLogin, onPressGoBack }: Props) {
  const lastEmail = useAuthState((s) => s.lastEmail);
  const biometricLogin = useAuthState((s) => s.biometricLogin);
  const signIn = useAuthState((s) => s.signIn);
  const signUp = useAuthState((s) => s.signUp);
  const resetPassword = useAuthState((s) => s.resetPassword);
  const setBiometricLogin = useAuthState((s) => s.setBiometricLogin);

  const [mode, setMode] = useState<LoginMode>('login');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // `lastEmail` is read for the first render alone; a later change in the store does not overwrite
  // what the user has typed.
  const [email, setEmail] = useState(lastEmail ?? '');
  const [password, setPassword] = useState('');
  const [ddi, setDdi] = useState<DdiEntry | undefined>(DEFAULT_DDI);
  const [phone, setPhone] = useState('');
  const [acceptNews, setAcceptNews] = useState(false);
  const [acceptTerms, setAcceptTerms] = useState(false);
  // Starts as false, so the biometric row is missing until the device has answered and then
  // appears.
  const [hasBiometrics, setHasBiometrics] = useState(false);
  // The phone field (and its flag pictures, loaded on demand) mounts the first time the sign-up
  // unfolds, not with the sign-in.
  const [signUpShown, setSignUpShown] = useState(false);
  // Setting state during render makes React run the component again before it shows anything. The
  // `!signUpShown` test is what ends this loop. The flag is not set back, so the phone field stays
  // mounted when the section folds again.
  if (mode === 'register' && !signUpShown) setSignUpShown(true);

  useEffect(() => {
    // The availability check may answer after the form is gone; the flag drops that late answer.
    let mounted = true;
    void biometrics.isAvailable().then((available) => {
      if (mounted) setHasBiometrics(available);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Effects run after the first render too, so with `isLogin` false the form starts as 'login'
    // and then unfolds to 'register'. Afterwards this runs only when the prop changes, so a mode
    // chosen inside the form holds until then.
    setMode(isLogin ? 'login' : 'register');
  }, [isLogin]);

  const texts = MODE_TEXTS[mode];
  const enabled = canSubmit({
    mode,
    email,
    password,
    firstName,
    lastName,
    ddi,
    phone,
    acceptTerms,
  });

  const onMain = () => {
    // Repeats the button's disabled state, so the handler sends nothing for an incomplete form
    // however it is called.
    if (!enabled) return;
    if (mode === 'login') void signIn({ email, password });
    else if (mode === 'resetPassword') void resetPassword(email);
    else if (ddi) {
      // `canSubmit` has already required a dialling code and the ticked terms box. That is why
      // `acceptTerms` can be a literal true here, while the `ddi` test before it mainly narrows
      // the type for `makePhone`. The news box stays optional and travels as `acceptConditions`.
      void signUp({
        email,
        password,
        firstName,
        lastName,
        acceptConditions: acceptNews,
        acceptTerms: true,
        kind: 'natural_person',
        phones: [makePhone(ddi, phone)],
      });
    }
  };

  const onSecondary = () => {
    // Sign-in leads to sign-up, and both other modes lead back to sign-in. The event is logged
    // only on this switch, so a form opened directly for registering through `isLogin` does not
    // log it here.
    if (mode === 'login') {
      setMode('register');
      AnalyticsService.logEvent('start_register');
    } else {
      setMode('login');
    }
  };

  const onBiometricSwitch = async () => {
    // Turning the switch off needs no proof and takes effect at once.
    if (biometricLogin) {
      setBiometricLogin(false);
      return;
    }
    // Turning it on first asks for the biometric prompt. The switch shows the stored value, so
    // after a refused prompt it simply stays off.
    if (await biometrics.authenticate(translate('Auth.BiometricAccess'))) setBiometricLogin(true);
  };

  return (
    <Container>
      <TopBar>
        <BackButton onPress={onPressGoBack} testID="auth-login-back" accessibilityRole="button">
          <Feather name="chevron-left" size={24} color={colors.darkGray} />
        </BackButton>
        <Title>{translate(texts.title)}</Title>
      </TopBar>
      <Scroll showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Subtitle>{translate(texts.subtitle)}</Subtitle>
        <Collapsible collapsed={mode !== 'register'}>
          <NameRow>
            <NameField>
              <Input
                placeholder={translate('Auth.NamePlaceholder')}
                value={firstName}
                onChangeText={setFirstName}
              />
            </NameField>
            <NameField>
              <Input
                placeholder={translate('Auth.LastNamePlaceholder')}
                value={lastName}
                onChangeText={setLastName}
              />
            </NameField>
          </NameRow>
          {signUpShown ? (
            <Field>
              <PhoneInput
                placeholder={translate('Auth.PhoneNumberPlaceholder')}
                ddi={ddi}
                onChangeDdi={setDdi}
                number={phone}
                onChangeNumber={setPhone}
              />
            </Field>
          ) : null}
        </Collapsible>
        <Field>
          <Input
            placeholder={translate('Auth.EmailPlaceholder')}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
        </Field>
        <Collapsible collapsed={mode === 'resetPassword'}>
          <Field>
            <Input
              placeholder={translate('Auth.PasswordPlaceholder')}
              secureTextEntry
              value={password}
              onChangeText={setPassword}
            />
          </Field>
        </Collapsible>
        <Collapsible collapsed={mode !== 'login'}>
          {hasBiometrics ? (
            <BiometricRow>
              <Switch
                value={biometricLogin}
                onChange={() => void onBiometricSwitch()}
                testID="auth-biometric-switch"
              />
              <BiometricLabel>{translate('Auth.BiometricAccess')}</BiometricLabel>
              <Ionicons name="finger-print" size={18} color={colors.pink} />
            </BiometricRow>
          ) : null}
          <ForgotPassword>
            <TextButton
              bold
              text={translate('Auth.ForgotPassword')}
              style={forgotPasswordText}
              onPress={() => setMode('resetPassword')}
            />
          </ForgotPassword>
        </Collapsible>
        <Collapsible collapsed={mode !== 'register'}>
          <CheckRow>
            <CheckBox checked={acceptNews} onChange={setAcceptNews} testID="auth-accept-news" />
            <CheckText>{translate('Auth.AcceptNews')}</CheckText>
          </CheckRow>
          <CheckRow>
            <CheckBox checked={acceptTerms} onChange={setAcceptTerms} testID="auth-accept-terms" />
            <CheckText>
              {translate('Auth.AcceptTerms')}
              <TermsPink>{translate('Auth.AcceptTermsPink')}</TermsPink>
            </CheckText>
          </CheckRow>
        </Collapsible>
        <MainButton $spaced={mode === 'resetPassword'}>
          <Button
            text={translate(texts.main)}
            onPress={onMain}
            disabled={!enabled}
            testID="auth-main-button"
          />
        </MainButton>
        <Button
          type="ghost"
          text={translate(texts.secondary)}
          onPress={onSecondary}
          testID="auth-secondary-button"
        />
      </Scroll>
    </Container>
  );
}
