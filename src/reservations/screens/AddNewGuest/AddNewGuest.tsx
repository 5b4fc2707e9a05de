/*
 * Shows the form for adding a guest and keeps what is typed in local state, so leaving the screen
 * discards it. Saving hands the values to the reservations store, which sends them for the
 * reservation it holds and goes back on success. When the backend refuses, the screen stays
 * mounted and the fields keep their text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Input } from '@/ui/input/Input';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { SelectInput, type SelectOption } from '@/ui/select/SelectInput';

import { useMyReservationsState } from '../../useMyReservationsState';
import { Body, Container, Description, Form, fieldPlace } from './AddNewGuest.styles';

/**
 * `text` is what the list shows and `value` is what the backend receives as the document's `kind`.
 * The passport label is translated once, when the module loads.
 */
const DOCUMENT_OPTIONS: SelectOption[] = [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: translate('AddNewCreditCard.Passport'), value: 'passport' },
];

/** One more resident of the held reservation; only the backend judges the data. */
export function AddNewGuest() {
  // Used by the cancel button alone, and guarded there by `canGoBack` for when no screen lies
  // beneath.
  const navigation = useNavigation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the whole option because the select shows its text; `null` means nothing chosen, which
  // counts as an empty field below.
  const [document, setDocument] = useState<SelectOption | null>(null);
  // Kept as text, so leading zeros survive and a passport such as `FX123` can be entered.
  const [documentNumber, setDocumentNumber] = useState('');
  // Any text counts, blanks included.
  const complete = [firstName, lastName, email, document?.value ?? '', documentNumber].every(
    (value) => value !== '',
  );

  const save = () => {
    // `complete` already implies a document, but the compiler can't tell, and the second test
    // narrows `document` from `null` for the call below.
    if (!complete || !document) return;
    // The promise is not awaited: the store deals with the outcome, and this screen needs nothing
    // back. Values go as typed, without trimming or a format check.
    void useMyReservationsState.getState().saveGuest({
      firstName,
      lastName,
      email,
      document: { kind: document.value, number: documentNumber },
    });
  };

  return (
    <Container testID="add-new-guest">
      <TopNavigation title={translate('AddNewGuest.NewGuest')} />
      <Body>
        <Form>
          <Description>{translate('AddNewGuest.Description')}</Description>
          <Input
            testID="guest-first-name"
            style={fieldPlace}
            placeholder={translate('AddNewGuest.FirstName')}
            value={firstName}
            onChangeText={setFirstName}
          />
          <Input
            testID="guest-last-name"
            style={fieldPlace}
            placeholder={translate('AddNewGuest.LastName')}
            value={lastName}
            onChangeText={setLastName}
          />
          <Input
            testID="guest-email"
            style={fieldPlace}
            placeholder={translate('AddNewGuest.Email')}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <SelectInput
            testID="guest-document"
            style={fieldPlace}
            placeholder={translate('AddNewGuest.Document')}
            options={DOCUMENT_OPTIONS}
            value={document}
            onChange={setDocument}
          />
          <Input
            testID="guest-document-number"
            style={fieldPlace}
            placeholder={translate('AddNewGuest.DocumentNumber')}
            keyboardType="numeric"
            value={documentNumber}
            onChangeText={setDocumentNumber}
          />
        </Form>
        <BottomButtons
          testID="guest-buttons"
          secondaryButtonText={translate('AddNewGuest.Cancel')}
          secondaryButtonOnPress={() => navigation.canGoBack() && navigation.goBack()}
          primaryButtonText={translate('AddNewGuest.SaveGuest')}
          primaryButtonOnPress={save}
          primaryDisabled={!complete}
        />
      </Body>
    </Container>
  );
}
