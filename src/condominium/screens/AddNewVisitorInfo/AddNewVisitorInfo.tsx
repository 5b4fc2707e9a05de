/*
 * Collects who the visitor is and hands the result to the second step. The values and the messages
 * are held in the component's state; changes go through one function that merges them and clears
 * the messages of the fields it is told about. Next checks the whole form and navigates only when
 * this attempt finds no failure. The record travels as a route param, so nothing is sent to the
 * server or put in a store from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Input } from '@/ui/input/Input';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import { SelectInput, type SelectOption } from '@/ui/select/SelectInput';

import { Container } from '../../components/styles/MyPetsStyles';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import {
  Body,
  Bold,
  Card,
  Description,
  Form,
  SectionTitle,
  fieldPlace,
} from './AddNewVisitorInfo.styles';
import {
  CPF_OPTION,
  DOCUMENT_OPTIONS,
  emptyPersonForm,
  isServiceProvider,
  personRecord,
  validatePerson,
  type PersonError,
  type PersonErrors,
  type PersonField,
  type PersonForm,
} from './personForm';

/**
 * The values are what isServiceProvider compares and what goes out as visitant_type; the texts are
 * for display and are translated once, when the module loads.
 */
const PERSON_TYPES: SelectOption[] = [
  { text: translate('AddNewVisitorInfo.Visitor'), value: 'Visitant' },
  { text: translate('AddNewVisitorInfo.ServiceProvider'), value: 'ServiceProvider' },
];

/**
 * The Record type makes the compiler ask for a text whenever a new kind of error is added.
 */
const MESSAGES: Record<PersonError, string> = {
  required: translate('AddNewVisitorInfo.RequiredField'),
  invalidCPF: translate('AddNewVisitorInfo.InvalidCPF'),
};

/** The first visitor step: who the person is. Its values stay while the second step is open. */
export function AddNewVisitorInfo() {
  const navigation = useNavigation<RootNavigation>();
  const subtitle = useCondominiumSubtitle();
  // The function is passed uncalled, so React runs it for the first render only.
  const [form, setForm] = useState<PersonForm>(emptyPersonForm);
  const [errors, setErrors] = useState<PersonErrors>({});
  // Worked out from the form instead of kept in state, so the disabled select cannot disagree with
  // the chosen person type.
  const serviceProvider = isServiceProvider(form);

  // Both updates start from the current state, so two edits before the next render do not
  // overwrite each other. The errors are copied before the deletions because the object held in
  // state must not be changed in place.
  const edit = (change: Partial<PersonForm>, cleared: PersonField[]) => {
    setForm((current) => ({ ...current, ...change }));
    setErrors((current) => {
      const next = { ...current };
      for (const field of cleared) delete next[field];
      return next;
    });
  };

  // A service provider is always identified by CPF.
  const choosePersonType = (personType: SelectOption) =>
    isServiceProvider({ personType })
      ? edit({ personType, document: CPF_OPTION }, ['personType', 'document'])
      : edit({ personType }, ['personType']);

  const next = () => {
    // The standing errors go in so that the result can carry them on, while valid concerns this
    // attempt alone. After an invalid CPF, switching the document to RG leaves the number's
    // message in place, yet Next goes on.
    const { errors: found, valid } = validatePerson(form, errors);
    setErrors(found);
    // A valid form has both options set; the two further tests let TypeScript narrow the optional
    // fields, which it cannot work out from valid.
    if (!valid || !form.personType || !form.document) return;
    navigation.navigate('AddNewVisitorInfoDetail', {
      visitor: personRecord({ ...form, personType: form.personType, document: form.document }),
    });
  };

  // Gives undefined for a field without an error, so its input gets no label to show.
  const messageOf = (field: PersonField) => {
    const error = errors[field];
    return error ? MESSAGES[error] : undefined;
  };

  return (
    <Container testID="add-new-visitor-info">
      <TopNavigation
        testID="add-new-visitor-info-top"
        title={translate('AddNewVisitorInfo.NewVisitor')}
        subtitle={subtitle}
      />
      <Body>
        <Form>
          <Card>
            <Description>
              {translate('AddNewVisitorInfo.Description1')}
              <Bold>{translate('AddNewVisitorInfo.Description2')}</Bold>
            </Description>
            <SectionTitle>{translate('AddNewVisitorInfo.PersonType')}</SectionTitle>
            <MultipleCheckBoxInput
              testID="visitor-person-type"
              options={PERSON_TYPES}
              value={form.personType}
              onChange={choosePersonType}
              errorLabel={messageOf('personType')}
            />
            <SectionTitle>{translate('AddNewVisitorInfo.PersonInfo')}</SectionTitle>
            <Input
              testID="visitor-name"
              placeholder={translate('AddNewVisitorInfo.FullName')}
              value={form.name}
              onChangeText={(name) => edit({ name }, ['name'])}
              errorLabel={messageOf('name')}
            />
            <SelectInput
              testID="visitor-document"
              style={fieldPlace}
              placeholder={translate('AddNewVisitorInfo.Document')}
              options={[...DOCUMENT_OPTIONS]}
              value={form.document}
              disabled={serviceProvider}
              onChange={(document) => edit({ document }, ['document'])}
              errorLabel={messageOf('document')}
            />
            <Input
              testID="visitor-document-number"
              style={fieldPlace}
              placeholder={translate('AddNewVisitorInfo.DocumentNumber')}
              keyboardType="numeric"
              value={form.documentNumber}
              onChangeText={(documentNumber) => edit({ documentNumber }, ['documentNumber'])}
              errorLabel={messageOf('documentNumber')}
            />
          </Card>
        </Form>
      </Body>
      <BottomButtons
        testID="add-new-visitor-info-buttons"
        progress={1 / 3}
        primaryButtonText={translate('AddNewVisitorInfo.Next')}
        primaryButtonOnPress={next}
        secondaryButtonText={translate('AddNewVisitorInfo.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
