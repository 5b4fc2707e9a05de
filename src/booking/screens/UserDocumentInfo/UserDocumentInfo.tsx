/*
 * Collects the birth date, gender, document, phone and optional photo that the next step relies
 * on, and hands them to the user store in one update. The outer component lets the form mount only
 * when the route brings a callback; otherwise it goes back. The form keeps all fields in a single
 * state object, filled once from the user and documents stores, and each input merges its own part
 * into it. On saving, the form passes canSave, then the phone check, then updateOf, and the
 * callback travels inside the resulting update.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { mask } from '@/ui/mask';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { BookingRouteParams } from '../../routes';
import {
  BIRTHDATE_PATTERN,
  canSave,
  documentOptions,
  genderOptions,
  initialForm,
  updateOf,
  type PersonalDataForm,
} from './personalDataForm';
import { isWholePhone } from './phoneCheck';
import {
  Container,
  Content,
  contentPadding,
  ImageSelector,
  Input,
  PhoneInput,
  PhotoText,
  Select,
  Text,
  TextLight,
} from './UserDocumentInfo.styles';

/**
 * Defined outside the component so the same style object is passed on each render.
 */
const keyboardArea = { flex: 1 };

/** The personal data a booking or a card needs; `onSuccess` takes the caller's next step. */
export function UserDocumentInfo() {
  const navigation = useNavigation();
  const onSuccess = useRoute<RouteProp<BookingRouteParams, 'UserDocumentInfo'>>().params?.onSuccess;
  // Tested at run time because route params may be absent whatever their declared type says.
  const missing = typeof onSuccess !== 'function';

  useEffect(() => {
    // Navigation is a side effect, so it runs after rendering and not during it. canGoBack covers
    // a screen opened with nothing beneath it, where there is no route to return to.
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // Kept as a separate component so that the form state is created only once a callback is known
  // to exist.
  return missing ? null : <PersonalDataFormView onSuccess={onSuccess} />;
}

function PersonalDataFormView({ onSuccess }: { onSuccess: () => void }) {
  // Read once: a user record that arrives later does not fill the form.
  const [form, setForm] = useState<PersonalDataForm>(() =>
    initialForm(useUserState.getState().user, useDocumentsState.getState().documents),
  );
  // Held in state so that both selects receive the same option lists on every redraw, for instance
  // on each key typed.
  const [genders] = useState(genderOptions);
  const [documents] = useState(documentOptions);
  // Merges into the latest state and not the one captured by this render, so two changes made
  // before a redraw, such as a dialling code and a number, both survive.
  const change = (fields: Partial<PersonalDataForm>) => setForm((f) => ({ ...f, ...fields }));

  const onSave = () => {
    // The same test disables the button below; repeating it here keeps an incomplete form from
    // being sent however onSave is reached.
    if (!canSave(form)) return;
    // A phone too short to cut into numbers is not sent.
    if (!isWholePhone(form.phoneNumber)) {
      // Nothing is sent on this path and the form keeps its values, so the phone can be corrected
      // and saved again.
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message: translate('Auth.UpdateUserError'),
      });
      return;
    }
    const update = updateOf(form, onSuccess);
    // An empty result from updateOf ends the save without a request. The promise is deliberately
    // not awaited, and onSuccess is not called here because the store action receives it with the
    // update.
    if (update) void useUserState.getState().updateUserAndDocument(update);
  };

  // Every field is controlled by the form state. The birth date goes through the mask on each
  // change, so typing 05111988 stores 05/11/1988, while the dialling code and the phone number are
  // kept as two separate fields. Removing the photo sets image back to undefined.
  return (
    <Container testID="user-document-info">
      <TopNavigation
        testID="user-document-info-top"
        title={translate('UserDocumentInfo.DocumentInfo')}
      />
      <KeyboardAwareView style={keyboardArea}>
        <Content contentContainerStyle={contentPadding} keyboardShouldPersistTaps="handled">
          <Text>{translate('UserDocumentInfo.Description')}</Text>
          <Input
            testID="user-document-birthdate"
            placeholder={translate('UserDocumentInfo.Birthdate')}
            keyboardType="numeric"
            value={form.birthdate}
            onChangeText={(text) => change({ birthdate: mask(text, BIRTHDATE_PATTERN) })}
          />
          <Select
            testID="user-document-gender"
            placeholder={translate('UserDocumentInfo.Gender')}
            options={genders}
            value={form.gender}
            onChange={(gender) => change({ gender })}
          />
          <Select
            testID="user-document-kind"
            placeholder={translate('UserDocumentInfo.Document')}
            options={documents}
            value={form.document}
            onChange={(document) => change({ document })}
          />
          <Input
            testID="user-document-number"
            placeholder={translate('UserDocumentInfo.DocNumber')}
            keyboardType="number-pad"
            value={form.documentNumber}
            onChangeText={(documentNumber) => change({ documentNumber })}
          />
          <PhoneInput
            testID="user-document-phone"
            placeholder={translate('UserDocumentInfo.PhoneNumber')}
            ddi={form.ddi}
            number={form.phoneNumber}
            onChangeDdi={(ddi) => change({ ddi })}
            onChangeNumber={(phoneNumber) => change({ phoneNumber })}
          />
          <PhotoText>{translate('UserDocumentInfo.DescriptionPhoto')}</PhotoText>
          <TextLight>{translate('UserDocumentInfo.DescriptionPhoto2')}</TextLight>
          <ImageSelector
            image={form.image}
            onSelectImage={(image) => change({ image })}
            onRemoveImage={() => change({ image: undefined })}
          />
        </Content>
      </KeyboardAwareView>
      <BottomButtons
        testID="user-document-save"
        primaryButtonText={translate('UserDocumentInfo.SaveAndContinue')}
        primaryButtonOnPress={onSave}
        primaryDisabled={!canSave(form)}
      />
    </Container>
  );
}
