/*
 * Shows a form for another resident and hands a valid one to the condominium store. Values and
 * messages live in two local states: each input writes through one edit function, which also
 * removes that field's message. Pressing the button runs checkResident over the whole form; any
 * failure fills the messages and stops there, otherwise residentBody builds the request for
 * createResident. Messages therefore appear on send alone, and an edited field stays unmarked
 * until the next one.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { Input } from '@/ui/input/Input';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { PhoneInput } from '@/ui/phone';

import { Container } from '../../components/styles/MyPetsStyles';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { Body, Bold, Card, Description, Form } from '../AddNewVisitorInfo/AddNewVisitorInfo.styles';
import {
  AddButton,
  Terms,
  TermsError,
  TermsLink,
  TermsText,
  fieldPlace,
} from './AddNewResident.styles';
import {
  checkResident,
  emptyResidentForm,
  residentBody,
  type ResidentError,
  type ResidentErrors,
  type ResidentField,
  type ResidentForm,
} from './residentForm';

/**
 * Translated once, when the module loads, so a later change of language does not reach these
 * texts. The Record type makes the compiler ask for a text whenever a new ResidentError is added.
 */
const MESSAGES: Record<ResidentError, string> = {
  required: translate('AddNewResident.RequiredField'),
  invalidEmail: translate('AddNewResident.InvalidEmail'),
  requiredAccept: translate('AddNewResident.RequiredAccept'),
};

// The contract is named, not shown: its link opens nothing.
const noContractPage = () => undefined;

/** Registers another resident of the unit; it opens empty, with Brazil's dialling code. */
export function AddNewResident() {
  const subtitle = useCondominiumSubtitle();
  // The function itself is passed, not its result, so React calls it once on mount rather than on
  // each render.
  const [form, setForm] = useState<ResidentForm>(emptyResidentForm);
  const [errors, setErrors] = useState<ResidentErrors>({});

  // Merges into the latest state rather than the rendered one, so two edits before a render are
  // both kept. Leave out the second argument for a change that answers no message: a new dialling
  // code does not make a short phone number valid.
  const edit = (change: Partial<ResidentForm>, cleared?: ResidentField) => {
    setForm((current) => ({ ...current, ...change }));
    if (!cleared) return;
    setErrors((current) => {
      // The copy gives React a new object to compare; deleting from the current one would change
      // state in place and could skip the render.
      const next = { ...current };
      delete next[cleared];
      return next;
    });
  };

  // Decides on the fresh result, because the errors variable still holds the previous render's
  // value after setErrors. The whole set is replaced, so messages of fields that now pass
  // disappear too.
  const send = () => {
    const found = checkResident(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The action is read from the store without subscribing to it. Its promise is dropped: going
    // back or reporting a failure is left to the store, and the form keeps its values, so a
    // refused resident can be sent again.
    void useCondominiumState.getState().createResident(residentBody(form));
  };

  // Gives undefined for a field without an error, which the inputs receive as no label.
  const messageOf = (field: ResidentField) => {
    const error = errors[field];
    return error ? MESSAGES[error] : undefined;
  };
  // Read once because it both opens the collapsible line and fills it.
  const termsError = messageOf('acceptTerms');

  return (
    <Container testID="add-new-resident">
      <TopNavigation
        testID="add-new-resident-top"
        title={translate('AddNewResident.NewResident')}
        subtitle={subtitle}
      />
      <Body>
        <Form>
          <Card>
            <Description>
              {translate('AddNewResident.Description1')}
              <Bold>{translate('AddNewResident.Description2')}</Bold>
            </Description>
            <Input
              testID="resident-first-name"
              style={fieldPlace}
              placeholder={translate('AddNewResident.FirstName')}
              value={form.firstName}
              onChangeText={(firstName) => edit({ firstName }, 'firstName')}
              errorLabel={messageOf('firstName')}
            />
            <Input
              testID="resident-last-name"
              style={fieldPlace}
              placeholder={translate('AddNewResident.LastName')}
              value={form.lastName}
              onChangeText={(lastName) => edit({ lastName }, 'lastName')}
              errorLabel={messageOf('lastName')}
            />
            <Input
              testID="resident-email"
              style={fieldPlace}
              placeholder={translate('AddNewResident.Email')}
              keyboardType="email-address"
              value={form.email}
              onChangeText={(email) => edit({ email }, 'email')}
              errorLabel={messageOf('email')}
            />
            <PhoneInput
              testID="resident-phone"
              style={fieldPlace}
              placeholder={translate('AddNewResident.Phone')}
              ddi={form.ddi}
              onChangeDdi={(ddi) => edit({ ddi })}
              number={form.phoneNumber}
              onChangeNumber={(phoneNumber) => edit({ phoneNumber }, 'phoneNumber')}
              errorLabel={messageOf('phoneNumber')}
            />
            <Terms>
              <CheckBox
                testID="resident-terms"
                checked={form.acceptTerms}
                onChange={(acceptTerms) => edit({ acceptTerms }, 'acceptTerms')}
              />
              <TermsText>
                {translate('AddNewResident.TermsText1')}
                <TermsLink accessibilityRole="button" onPress={noContractPage}>
                  {translate('AddNewResident.TermsText2')}
                </TermsLink>
              </TermsText>
            </Terms>
            <Collapsible collapsed={!termsError} testID="resident-terms-error">
              <TermsError>{termsError ?? ''}</TermsError>
            </Collapsible>
            <AddButton
              testID="resident-add"
              text={translate('AddNewResident.AddResident')}
              onPress={send}
            />
          </Card>
        </Form>
      </Body>
    </Container>
  );
}
