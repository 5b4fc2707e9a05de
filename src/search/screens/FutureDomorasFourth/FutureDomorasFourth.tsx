/*
 * Collects the last answers of the waiting-list form and sends them. The answers live in the
 * shared useFutureDomorasState store, while the terms tick, the failure flags and the mounted flag
 * stay local. On opening, it copies in a signed-in user's contact and asks for the states; a
 * chosen state then triggers the load of its cities, which fill the second select. Both loads
 * report an outcome with a success flag, and a failed one opens a dialog and leaves a retry
 * button. Continue unlocks when the required answers and the terms are in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { FutureDomorasFrame } from '@/search/waitingList/components/FutureDomorasFrame/FutureDomorasFrame';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { TextButton } from '@/ui/button/TextButton';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { Input } from '@/ui/input/Input';
import { DDIList, PhoneInput } from '@/ui/phone';
import { SelectInput, type SelectOption } from '@/ui/select/SelectInput';
import { colors } from '@/ui/theme';

import {
  Section,
  SectionSubtitle,
  SectionTitle,
  TermsPink,
  TermsRow,
  TermsText,
  fieldSpacing,
} from './FutureDomorasFourth.styles';

/**
 * Tells a filled field from one never touched (undefined) and from one typed and then cleared.
 */
const answered = (text: string | undefined) => text !== undefined && text !== '';

// A signed-in user's own contact, written as the fields would hold it had it been typed.
function fillInFromUser(): void {
  // Takes a snapshot of each store with getState(), because this is a plain function called from
  // an effect, where hooks cannot be used.
  const { authenticated } = useAuthState.getState();
  const { user } = useUserState.getState();
  if (!authenticated || !user) return;
  // Takes the first phone alone. Without one, the ddi and phone keys are left out of the update
  // altogether, so it does not touch those two answers.
  const phone = user.phones?.[0];
  // Missing name parts are dropped before joining, so a first name alone gets no trailing space. A
  // phone with ddi 55, ddd 11 and number 912345678 becomes "(11) 912345678", with the DDIList
  // entry whose number is "55". The ddi goes through String() because the entries are compared
  // with strict equality; with no match it is undefined, and Continue waits for the user to pick
  // one.
  useFutureDomorasState.getState().setFormFields({
    name: [user.firstName, user.lastName].filter(Boolean).join(' '),
    email: user.email,
    ...(phone
      ? {
          ddi: DDIList.find((entry) => entry.number === String(phone.ddi)),
          phone: `(${phone.ddd}) ${phone.number}`,
        }
      : {}),
  });
}

/** Step 4 of the waiting list: where to live, how to be reached, and the terms; then it sends. */
export function FutureDomorasFourth() {
  const formFields = useFutureDomorasState((s) => s.formFields);
  const states = useFutureDomorasState((s) => s.states);
  const cities = useFutureDomorasState((s) => s.cities);
  const setFormFields = useFutureDomorasState((s) => s.setFormFields);
  const getCities = useFutureDomorasState((s) => s.getCities);
  const sendForm = useFutureDomorasState((s) => s.sendForm);
  // Held outside formFields, so acceptance starts unticked each time the screen mounts.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Which list's last load failed: the form says so and offers it again.
  const [failed, setFailed] = useState<{ states?: boolean; cities?: boolean }>({});
  // A ref and not state: a load that resumes after its await must read the current value, and
  // changing it needs no render.
  const mounted = useRef(true);

  const { state, city, neighborhood, name, email, ddi, phone } = formFields;
  // The option's value is the state's abbreviation, the key by which cities are requested.
  const uf = state?.value;

  // Serves both the opening of the screen and the retry button. The empty dependency list keeps
  // its identity stable, so the mount effect that depends on it does not run again on each render.
  const loadStates = useCallback(async () => {
    const outcome = await useFutureDomorasState.getState().getStates();
    // The screen may have closed during the request; stopping here keeps a late failure from
    // opening a dialog over another screen.
    if (!mounted.current) return;
    // Merges into the previous flags, since the load of the cities may finish around the same time
    // and its flag must survive. A success writes false, which takes the retry button away.
    setFailed((f) => ({ ...f, states: !outcome.success }));
    if (!outcome.success) showFailureDialog(outcome.message);
  }, []);

  // Receives the abbreviation as an argument instead of closing over uf, so the callback changes
  // only with getCities and the effect below reruns for a new state, not for a new function.
  const loadCities = useCallback(
    async (abbr: string) => {
      const outcome = await getCities(abbr);
      if (!mounted.current) return;
      setFailed((f) => ({ ...f, cities: !outcome.success }));
      if (!outcome.success) showFailureDialog(outcome.message);
    },
    [getCities],
  );

  // The flag is set to true here as well as in useRef, because the cleanup turns it off: if React
  // runs the effect again on the same component, as Strict Mode does in development, the loads
  // would otherwise be ignored.
  useEffect(() => {
    mounted.current = true;
    fillInFromUser();
    void loadStates();
    return () => {
      mounted.current = false;
    };
  }, [loadStates]);

  // Also runs at mount when the store already holds a state, so its cities are requested without a
  // new choice. With no state chosen, nothing is requested.
  useEffect(() => {
    if (uf) void loadCities(uf);
  }, [uf, loadCities]);

  // Until a list has arrived it counts as empty, and an empty option list keeps its select
  // disabled. City ids become strings to serve as option values: id 7 gives "7".
  const stateOptions: SelectOption[] = (states ?? []).map((abbr) => ({ value: abbr, text: abbr }));
  const cityOptions: SelectOption[] = (cities ?? []).map((c) => ({
    value: String(c.id),
    text: c.name,
  }));

  // The neighborhood is absent from this test, so it is optional. With every other answer given
  // but the terms unticked, the result is still false.
  const complete =
    !!state &&
    !!city &&
    answered(name) &&
    answered(email) &&
    !!ddi &&
    answered(phone) &&
    termsAccepted;

  // sendForm gets no arguments because each field has already written its answer to the store. Its
  // result is discarded here, so this screen does no navigation of its own after a send.
  return (
    <FutureDomorasFrame
      form
      testID="future-domoras-fourth"
      continueDisabled={!complete}
      onContinue={() => void sendForm()}
    >
      <Section $first>
        <SectionTitle>{translate('FutureDomoras.LocationQuestion')}</SectionTitle>
        <SelectInput
          testID="state"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.State')}
          options={stateOptions}
          value={state}
          disabled={stateOptions.length === 0}
          // A city belongs to its state: a new state asks for a new city.
          onChange={(option) => setFormFields({ state: option, city: undefined })}
        />
        {failed.states ? (
          <TextButton
            testID="state-retry"
            text={translate('Dialog.TryAgain')}
            style={{ color: colors.pink }}
            bold
            onPress={() => void loadStates()}
          />
        ) : null}
        <SelectInput
          testID="city"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.City')}
          options={cityOptions}
          value={city}
          disabled={cityOptions.length === 0}
          onChange={(option) => setFormFields({ city: option })}
        />
        {failed.cities && uf ? (
          <TextButton
            testID="city-retry"
            text={translate('Dialog.TryAgain')}
            style={{ color: colors.pink }}
            bold
            onPress={() => void loadCities(uf)}
          />
        ) : null}
        <Input
          testID="neighborhood"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.Neighborhood')}
          value={neighborhood ?? ''}
          onChangeText={(text) => setFormFields({ neighborhood: text })}
        />
      </Section>
      <Section>
        <SectionTitle>{translate('FutureDomoras.InfoQuestion')}</SectionTitle>
        <SectionSubtitle>{translate('FutureDomoras.InfoQuestionSubtitle')}</SectionSubtitle>
        <Input
          testID="name"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.FullName')}
          value={name ?? ''}
          onChangeText={(text) => setFormFields({ name: text })}
        />
        <Input
          testID="email"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.Email')}
          keyboardType="email-address"
          value={email ?? ''}
          onChangeText={(text) => setFormFields({ email: text })}
        />
        <PhoneInput
          testID="phone"
          style={fieldSpacing}
          placeholder={translate('FutureDomoras.PhoneNumber')}
          ddi={ddi}
          onChangeDdi={(entry) => setFormFields({ ddi: entry })}
          number={phone ?? ''}
          onChangeNumber={(text) => setFormFields({ phone: text })}
        />
      </Section>
      <Section>
        <TermsRow>
          <CheckBox testID="terms" checked={termsAccepted} onChange={setTermsAccepted} />
          <TermsText>
            {translate('FutureDomoras.Terms')}
            <TermsPink>{translate('FutureDomoras.TermsPink')}</TermsPink>
          </TermsText>
        </TermsRow>
      </Section>
    </FutureDomorasFrame>
  );
}
