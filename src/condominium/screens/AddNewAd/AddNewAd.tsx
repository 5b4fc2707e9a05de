/*
 * Holds a new ad's title, value, description, phone and condition in one state object, and their
 * error messages in a second one with the same keys. Every input goes through a single edit
 * function, which stores the value and drops that field's message. Publishing hands both objects
 * to the form check and keeps the messages it returns. The photos stand apart: PhotosSelect keeps
 * them in its own state, so neither the form nor its check sees them.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { Input } from '@/ui/input/Input';
import { InputMultipleLine } from '@/ui/input/InputMultipleLine';
import { MONEY_PATTERN, mask } from '@/ui/mask';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import type { SelectOption } from '@/ui/select/SelectInput';

import { validateForm, type AdField, type AdForm, type AdFormErrors } from './adForm';
import {
  AddButton,
  ConditionText,
  Container,
  Content,
  FormContainer,
  NoteInput,
  Scroll,
  TextInput,
} from './AddNewAd.styles';
import { PhotosSelect } from './PhotosSelect';

/**
 * Built once, when the module loads, so the texts are translated at that moment and the array
 * stays the same object from render to render.
 */
const CONDITIONS: SelectOption[] = [
  { value: 'used', text: translate('AddNewAd.Used') },
  { value: 'new', text: translate('AddNewAd.New') },
];

const PHONE_PATTERN = '(99) 9 9999-9999';
/**
 * Added for display only: a held value of "1.234,56" shows as "R$ 1.234,56". The change handler
 * gets the whole text back and masks it before storing, so the prefix must not survive the mask.
 */
const CURRENCY_PREFIX = 'R$ ';

/**
 * The form of a new classified ad. The portal takes no ads from the app yet: publishing only
 * checks the title, and nothing leaves the screen.
 */
export function AddNewAd() {
  // A field that was never touched is absent, hence the fallback to an empty string at the text
  // inputs.
  const [form, setForm] = useState<AdForm>({});
  const [errors, setErrors] = useState<AdFormErrors>({});

  // The type parameter ties the value to its field: "condition" takes an option, the others a
  // string.
  const edit = <F extends AdField>(field: F, value: AdForm[F]) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Without a message the same object is returned, so typing in a field that has no error
    // changes nothing in this state.
    setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));
  };

  const publish = () => {
    // The current messages are passed in because the check adds to them: an empty title sets the
    // title's message and leaves the rest as they were.
    setErrors((current) => validateForm(form, current, translate('AddNewAd.RequiredField')).errors);
  };

  return (
    <Container testID="add-new-ad">
      <TopNavigation testID="add-new-ad-top" title={translate('AddNewAd.NewAd')} />
      <Content>
        <Scroll>
          <FormContainer>
            <PhotosSelect />
            <Input
              testID="ad-title"
              style={TextInput}
              placeholder={translate('AddNewAd.AdTitle')}
              value={form.title ?? ''}
              onChangeText={(title) => edit('title', title)}
              errorLabel={errors.title}
            />
            {/* The prefix falls away with the other non-digits: the digits are centavos. */}
            <Input
              testID="ad-value"
              style={TextInput}
              keyboardType="numeric"
              placeholder={translate('AddNewAd.Value')}
              value={`${CURRENCY_PREFIX}${form.value ?? ''}`}
              onChangeText={(text) => edit('value', mask(text, MONEY_PATTERN))}
              errorLabel={errors.value}
            />
            <InputMultipleLine
              testID="ad-description"
              style={NoteInput}
              placeholder={translate('AddNewAd.Description')}
              value={form.description ?? ''}
              onChangeText={(description) => edit('description', description)}
              errorLabel={errors.description}
            />
            <Input
              testID="ad-phone"
              style={TextInput}
              keyboardType="numeric"
              placeholder={translate('AddNewAd.WhatsApp')}
              mask={PHONE_PATTERN}
              value={form.phone ?? ''}
              onChangeText={(phone) => edit('phone', phone)}
              errorLabel={errors.phone}
            />
            <ConditionText>{translate('AddNewAd.Condition')}</ConditionText>
            <MultipleCheckBoxInput
              testID="ad-condition"
              horizontal
              options={CONDITIONS}
              value={form.condition}
              onChange={(condition) => edit('condition', condition)}
              errorLabel={errors.condition}
            />
            <AddButton
              testID="ad-publish"
              text={translate('AddNewAd.PublishAd')}
              onPress={publish}
            />
          </FormContainer>
        </Scroll>
      </Content>
    </Container>
  );
}
