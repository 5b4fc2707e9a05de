import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { imagePickerFake, picked } from '@/platform/imagePicker/fake';
import type { UserDocument } from '@/shell/user/records';
import { UserDocumentsService } from '@/shell/user/UserDocumentsService';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { api, flush } from '@test/appHarness';
import { buildUser } from '@test/builders';

import {
  openAccountScreen,
  partsOf,
  resetAccountApp,
  withPhoneFormData,
} from '../../testing/accountApp';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
jest.mock('@/flags/CountryFlags', () => ({ CountryFlags: () => null }));

withPhoneFormData();

const user = buildUser();
const CPF: UserDocument = {
  _id: 'doc-1',
  kind: 'cpf',
  number: '39053344705',
  files: [{ blob: 'iVBORw0KGgo=', extension: 'png' }],
};

const field = (id: string) => screen.getByTestId(`personal-info-${id}`);
const save = () => screen.getByTestId('personal-info-buttons-primary');
const saveEnabled = () => !save().props.accessibilityState.disabled;
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const fieldsOf = (data: unknown) =>
  Object.fromEntries(partsOf(data).map((p) => [p.fieldName, p.string ?? p]));

async function open(documents: UserDocument[] = [CPF]) {
  return openAccountScreen('PersonalInfo', { user, documents });
}

// The form the store hands the documents service, as the phone's FormData holds it.
let documentUpdate: jest.SpyInstance;
const sentDocument = () => fieldsOf(documentUpdate.mock.calls[0][1]);

beforeEach(async () => {
  await resetAccountApp();
  imagePickerFake.reset();
  documentUpdate = jest.spyOn(UserDocumentsService, 'update');
});
afterEach(() => jest.restoreAllMocks());

it('opens filled and unchanged, with the e-mail read-only', async () => {
  await open();
  expect(screen.getByText('Informações pessoais')).toBeTruthy();
  expect(field('first-name').props.value).toBe('Ana');
  expect(field('birth-date').props.value).toBe('12/04/1990');
  expect(field('document-number').props.value).toBe('39053344705');
  expect(field('phone').props.value).toBe('(11) 987654321');
  expect(within(field('document-kind')).getByText('CPF')).toBeTruthy();
  expect(field('email').props.editable).toBe(false);
  expect(screen.getByText('img.png')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

it('a new birth date saves the user and the document without a picture, then says so and goes back', async () => {
  const app = await open();
  api.onPatch('/user').replyOnce(200, { ...user, birthDate: '1990-04-13T00:00:00.000Z' });
  api.onPatch('user/documents/doc-1').replyOnce(200, CPF);
  api.onGet('user/documents').reply(200, [CPF]);
  api.onGet('/user/documents/doc-1').reply(200, CPF);

  type('birth-date', '13041990');
  expect(field('birth-date').props.value).toBe('13/04/1990');
  expect(saveEnabled()).toBe(true);
  fireEvent.press(save());
  await flush();

  expect(JSON.parse(api.history.patch[0].data)).toEqual({
    firstName: 'Ana',
    lastName: 'Souza',
    birthDate: '1990-04-13',
    phones: [{ ddi: 55, ddd: 11, number: 987654321 }],
  });
  expect(documentUpdate.mock.calls[0][0]).toBe('doc-1');
  const form = sentDocument();
  expect(form).toMatchObject({ issuer: 'SSP', kind: 'cpf', number: '39053344705' });
  expect(form).not.toHaveProperty('files');
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Sucesso',
    message: 'Dados atualizados com sucesso!',
  });
  expect(app.route().name).toBe('Home');
  expect(useUserState.getState().user?.birthDate).toBe('1990-04-13T00:00:00.000Z');
});

it('a picked picture goes as "files" of the document request', async () => {
  await open();
  api.onPatch('/user').replyOnce(200, user);
  api.onPatch('user/documents/doc-1').replyOnce(200, CPF);
  imagePickerFake.script(picked({ uri: 'file:///cache/doc.jpeg', extension: 'jpeg' }));

  fireEvent.press(screen.getByTestId('image-selector-remove'));
  fireEvent.press(screen.getByTestId('image-selector-button'));
  await flush();
  fireEvent.press(screen.getByTestId('image-selector-gallery'));
  await flush();
  expect(saveEnabled()).toBe(true);

  // Without a number the picture could not travel: the save waits for one.
  type('document-number', '');
  expect(saveEnabled()).toBe(false);
  type('document-number', '39053344705');
  fireEvent.press(save());
  await flush();

  expect(sentDocument().files).toMatchObject({
    uri: 'file:///cache/doc.jpeg',
    type: 'image/jpeg',
    name: 'img.jpeg',
  });
});

it('a user without a document who gives none sends no document request', async () => {
  await openAccountScreen('PersonalInfo', { user: buildUser({ phones: [] }) });
  api.onPatch('/user').replyOnce(200, user);
  fireEvent.press(field('document-kind'));
  fireEvent.press(screen.getByText('Passaporte'));
  expect(saveEnabled()).toBe(true);
  fireEvent.press(save());
  await flush();

  expect(api.history.patch).toHaveLength(1);
  expect(JSON.parse(api.history.patch[0].data)).not.toHaveProperty('phones');
  expect(api.history.post.filter((r) => r.url === 'user/documents')).toHaveLength(0);
});

it('a failed document request says so at once and keeps what was typed', async () => {
  const app = await open();
  api.onPatch('/user').replyOnce(200, user);
  api.onPatch('user/documents/doc-1').replyOnce(500, { error: { message: 'boom' } });

  type('first-name', 'Anabela');
  type('document-number', '11144477735');
  fireEvent.press(save());
  await flush();

  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: 'Falha ao atualizar dados!',
  });
  expect(app.route().name).toBe('PersonalInfo');
  expect(field('first-name').props.value).toBe('Anabela');
  expect(field('document-number').props.value).toBe('11144477735');
});

it('"Cancelar" goes back without a request', async () => {
  const app = await open();
  fireEvent.press(screen.getByTestId('personal-info-buttons-secondary'));
  await flush();
  expect(app.route().name).toBe('Home');
  expect(api.history.patch).toHaveLength(0);
});

describe('opened before the user has loaded', () => {
  it('asks for the user and fills the form with the answer', async () => {
    // Home, below, asks for the user too: every documents request waits for the test.
    const documents: ((value: [number, unknown]) => void)[] = [];
    api.onGet('/user').reply(200, user);
    api.onGet('user/documents').reply(() => new Promise((resolve) => documents.push(resolve)));
    api.onGet('/user/documents/doc-1').reply(200, CPF);
    const app = await openAccountScreen('PersonalInfo', { user: undefined });
    await flush();
    expect(app.route().name).toBe('PersonalInfo');
    expect(field('first-name').props.value).toBe('Ana');
    // The documents, asked for with the user, fill their fields as they come.
    await act(async () => documents.forEach((answer) => answer([200, [CPF]])));
    await flush();
    expect(field('document-number').props.value).toBe('39053344705');
    expect(saveEnabled()).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });

  it.each`
    case              | status | body
    ${'an error'}     | ${500} | ${{ error: { message: 'Fora do ar' } }}
    ${'an HTML page'} | ${200} | ${'<!doctype html><p>oops</p>'}
  `(
    'a user load answered with $case says so and leaves the blank form',
    async ({ status, body }) => {
      api.onGet('/user').reply(status, body);
      const app = await openAccountScreen('PersonalInfo', { user: undefined });
      await flush();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      expect(app.route().name).not.toBe('PersonalInfo');
      expect(useUserState.getState().user).toBeUndefined();
    },
  );
});

it.each<[string, [number, unknown]]>([
  ['a 500', [500, {}]],
  ['an HTML page', [200, '<html></html>']],
])(
  'documents that failed to load (%s) are asked again and the failure is said; a save creates none',
  async (_case, failure) => {
    api.onGet('user/documents').reply(...failure);
    await openAccountScreen('PersonalInfo', { user, documents: [], documentsLoaded: false });
    expect(api.history.get.filter((r) => r.url === 'user/documents')).toHaveLength(1);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    act(() => useDialogState.setState({ show: false }));
    const create = jest.spyOn(UserDocumentsService, 'create');
    api.onPatch('/user').reply(200, user);

    fireEvent.press(field('document-kind'));
    fireEvent.press(screen.getByText('CPF'));
    type('document-number', '390.533.447-05');
    fireEvent.press(save());
    await flush();

    expect(create).not.toHaveBeenCalled();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  },
);
