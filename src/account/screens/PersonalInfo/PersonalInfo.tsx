import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { KeyboardAwareView } from '@/ui/keyboard/KeyboardAwareView';
import { mask } from '@/ui/mask';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import {
  Container,
  Content,
  contentPadding,
  DocumentTitle,
  ImageSelector,
  Input,
  keyboardArea,
  PhoneInput,
  SectionTitle,
  Select,
} from './PersonalInfo.styles';
import {
  BIRTH_DATE_PATTERN,
  canSave,
  documentOptions,
  prefillForm,
  saveArgs,
  storedPicture,
  type PersonalInfoForm,
} from './personalInfoForm';

/** What the user picked before a late prefill, which the prefill must not undo. */
const kept = (form: PersonalInfoForm): Partial<PersonalInfoForm> =>
  form.pictureChanged ? { picture: form.picture, pictureChanged: true } : {};

/** The signed-in user's personal data and identity document, saved in one go. */
export function PersonalInfo() {
  const navigation = useNavigation();
  const user = useUserState((s) => s.user);
  const documents = useDocumentsState((s) => s.documents);
  // Filled once: records that change later do not refill what the user is typing.
  const [form, setForm] = useState<PersonalInfoForm>(() =>
    prefillForm(useUserState.getState().user, useDocumentsState.getState().documents),
  );
  const [kinds] = useState(documentOptions);
  const change = (fields: Partial<PersonalInfoForm>) => setForm((f) => ({ ...f, ...fields }));
  // Opened before the documents came (they load after the user): they fill their empty fields once.
  const lateFill = useRef(useDocumentsState.getState().documents.length === 0);

  // Without the user's record the form would read as empty data: it is asked for, and the screen
  // is left when it cannot be had. Documents that did not load are asked again, and a failure is
  // said: empty document fields must not read as "no document".
  useEffect(() => {
    let open = true;
    const loadDocuments = () => {
      if (useDocumentsState.getState().loaded) return;
      void useDocumentsState
        .getState()
        .getDocuments()
        .then((outcome) => {
          if (open && !outcome.success) showFailureDialog(outcome.message);
        });
    };
    if (useUserState.getState().user) {
      loadDocuments();
      return () => {
        open = false;
      };
    }
    void useUserState
      .getState()
      .getUserInfo()
      .then((failure) => {
        if (!open) return;
        const loaded = useUserState.getState().user;
        if (failure || !loaded) {
          showFailureDialog(failure?.message);
          navigation.goBack();
          return;
        }
        setForm((f) => ({
          ...prefillForm(loaded, useDocumentsState.getState().documents),
          ...kept(f),
        }));
        loadDocuments();
      });
    return () => {
      open = false;
    };
  }, [navigation]);

  // The stored document's picture follows the documents store; it is no change of the user's.
  useEffect(() => {
    const picture = storedPicture(documents);
    if (picture) setForm((f) => ({ ...f, picture }));
    if (!lateFill.current || documents.length === 0) return;
    lateFill.current = false;
    const { documentKind, documentNumber } = prefillForm(useUserState.getState().user, documents);
    // Only into fields still as the late fill left them.
    setForm((f) =>
      f.documentKind || f.documentNumber !== '' ? f : { ...f, documentKind, documentNumber },
    );
  }, [documents]);

  const enabled = canSave(form, user, documents);

  const saveChanges = () => {
    if (!enabled) return;
    const args = saveArgs(form, () => {
      useDialogState.getState().showDialog({
        title: translate('Dialog.Success'),
        message: translate('Auth.UpdateUserSuccess'),
      });
      navigation.goBack();
    });
    void useUserState.getState().updateUserAndDocument(args);
  };

  return (
    <Container testID="personal-info">
      <TopNavigation testID="personal-info-top" title={translate('PersonalInfo.PersonalInfo')} />
      <KeyboardAwareView style={keyboardArea}>
        <Content contentContainerStyle={contentPadding} keyboardShouldPersistTaps="handled">
          <SectionTitle>{translate('PersonalInfo.YourInfo')}</SectionTitle>
          <Input
            testID="personal-info-first-name"
            label={translate('Auth.NamePlaceholder')}
            value={form.firstName}
            onChangeText={(firstName) => change({ firstName })}
          />
          <Input
            testID="personal-info-last-name"
            label={translate('Auth.LastNamePlaceholder')}
            value={form.lastName}
            onChangeText={(lastName) => change({ lastName })}
          />
          <Input
            testID="personal-info-email"
            label={translate('Auth.EmailPlaceholder')}
            value={form.email}
            onChangeText={() => {}}
            disabled
          />
          <Input
            testID="personal-info-birth-date"
            label={translate('Auth.BirthdatePlaceholder')}
            keyboardType="numeric"
            maxLength={10}
            value={form.birthDate}
            onChangeText={(birthDate) => change({ birthDate: mask(birthDate, BIRTH_DATE_PATTERN) })}
          />
          <Select
            testID="personal-info-document-kind"
            label={translate('Auth.DocumentPlaceholder')}
            options={kinds}
            value={form.documentKind}
            onChange={(documentKind) => change({ documentKind })}
          />
          <Input
            testID="personal-info-document-number"
            label={translate('Auth.DocumentNumberPlaceholder')}
            value={form.documentNumber}
            onChangeText={(documentNumber) => change({ documentNumber })}
          />
          <PhoneInput
            testID="personal-info-phone"
            label={translate('Auth.PhoneNumberPlaceholder')}
            ddi={form.ddi}
            number={form.phone}
            onChangeDdi={(ddi) => change({ ddi })}
            onChangeNumber={(phone) => change({ phone })}
          />
          <DocumentTitle>{translate('PersonalInfo.Document')}</DocumentTitle>
          <ImageSelector
            image={form.picture}
            onSelectImage={(picture) => change({ picture, pictureChanged: true })}
            onRemoveImage={() => change({ picture: undefined })}
          />
        </Content>
      </KeyboardAwareView>
      <BottomButtons
        testID="personal-info-buttons"
        secondaryButtonText={translate('PersonalInfo.Cancel')}
        secondaryButtonOnPress={() => navigation.goBack()}
        primaryButtonText={translate('PersonalInfo.Save')}
        primaryButtonOnPress={saveChanges}
        primaryDisabled={!enabled}
      />
    </Container>
  );
}
