/*
 * Exercises the personal data screen through a real booking stack, with HTTP answered by a mock
 * adapter and the image picker by a fake. The user, documents and dialog stores are shared between
 * tests, so each test starts from a reset and then fills them through open before anything is
 * rendered. Assertions look at the visible fields, the state of the save button, the requests sent
 * and the dialog store.
 */
import MockAdapter from 'axios-mock-adapter';

import { imagePickerFake, picked } from '@/platform/imagePicker/fake';
import { DomoraAPI } from '@/shell/api';
import type { User, UserDocument } from '@/shell/user/records';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildUser } from '@test/builders';
import { act, fireEvent, screen } from '@test/render';

import { currentRoute, renderBookingStack } from '../../testing/bookingStack';
import { UserDocumentInfo } from './UserDocumentInfo';

// Jest lifts these mocks above the imports, which is why the factory loads its module with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
jest.mock('@/flags/CountryFlags', () => ({ CountryFlags: () => null }));

const mock = new MockAdapter(DomoraAPI);
const CPF: UserDocument = { _id: 'doc-1', kind: 'cpf', number: '39053344705' };
const onSuccess = jest.fn();
/**
 * Kept at load time because one test below replaces this action in the shared store; beforeEach
 * puts the real one back.
 */
const { updateUserAndDocument } = useUserState.getState();

/**
 * The lookups are functions so that each call queries the current tree instead of holding an
 * element from an earlier render.
 */
const save = () => screen.getByTestId('user-document-save-primary');
const saveEnabled = () => !save().props.accessibilityState.disabled;
const field = (id: string) => screen.getByTestId(`user-document-${id}`);
/**
 * Moves the fake clock on by a second inside act, so timers started by opening or closing a sheet
 * run and their state updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The stores are set before rendering because the form reads them only when it mounts; setting
 * them afterwards would leave the fields empty.
 */
function open(
  user: User | undefined,
  documents: UserDocument[] = [],
  params: object = { onSuccess },
) {
  useUserState.setState({ user });
  useDocumentsState.setState({ documents });
  renderBookingStack({ UserDocumentInfo }, 'UserDocumentInfo', params);
}

/**
 * The option is found by its visible label, and getByText throws when several elements match, so
 * the label must be unique on the screen at that moment.
 */
function choose(select: string, option: string) {
  fireEvent.press(field(select));
  fireEvent.press(screen.getByText(option));
}

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025 at 09:00 local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  mock.reset();
  mock.resetHistory();
  imagePickerFake.reset();
  onSuccess.mockReset();
  useUserState.setState({ updateUserAndDocument });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
});
// Real timers come back after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('UserDocumentInfo', () => {
  it('without onSuccess renders nothing and goes back', () => {
    // Empty params replace the default ones, so the callback is absent and the stack falls back to
    // its Start route.
    open(buildUser(), [CPF], {});
    expect(screen.queryByTestId('user-document-info')).toBeNull();
    expect(currentRoute()?.name).toBe('Start');
  });

  it('opens filled from a complete profile and re-sends it in whole numbers, then calls onSuccess', async () => {
    open(buildUser(), [CPF]);
    expect(field('birthdate').props.value).toBe('12/04/1990');
    expect(screen.getByText('Feminino')).toBeTruthy();
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(field('number').props.value).toBe('39053344705');
    expect(field('phone').props.value).toBe('(11) 987654321');
    expect(saveEnabled()).toBe(true);

    mock.onPatch('/user').replyOnce(200, buildUser());
    mock.onPatch('user/documents/doc-1').replyOnce(200, CPF);
    mock.onGet('user/documents').reply(200, [CPF]);
    // The async act lets the chain of awaited requests finish before the history is read.
    await act(async () => fireEvent.press(save()));

    // The profile is patched first and the document second, hence the indexes 0 and 1. The shown
    // phone '(11) 987654321' is cut into ddd 11 and number 987654321, and 12/04/1990 is turned
    // round to 1990-04-12.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({
      birthDate: '1990-04-12',
      gender: 'female',
      phones: [{ ddi: 55, ddd: 11, number: 987654321 }],
    });
    expect(mock.history.patch[1].url).toBe('user/documents/doc-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The caller moves on; the gate itself stays.
    expect(currentRoute()?.name).toBe('UserDocumentInfo');
  });

  // 29 February passes in 2024, a leap year, and fails in 2023. 1/1/2000 fails because day and
  // month lack their leading zeros.
  it.each`
    birthdate       | enabled
    ${'31/02/2024'} | ${false}
    ${'29/02/2024'} | ${true}
    ${'29/02/2023'} | ${false}
    ${'01/01/2090'} | ${true}
    ${'1/1/2000'}   | ${false}
  `('a birth date of $birthdate: save enabled $enabled', ({ birthdate, enabled }) => {
    open(buildUser(), [CPF]);
    fireEvent.changeText(field('birthdate'), birthdate);
    expect(saveEnabled()).toBe(enabled);
  });

  it('masks the birth date as it is typed', () => {
    open(undefined);
    // Ten digits go in, the first eight fill the pattern as 29/02/2024 and the trailing 99 is
    // dropped.
    fireEvent.changeText(field('birthdate'), '2902202499');
    expect(field('birthdate').props.value).toBe('29/02/2024');
  });

  it('an unknown dialling code and an "rne" document: no code and no kind chosen, the number kept', () => {
    // Neither 999 nor 'rne' matches an offered option, so both selects show their placeholders
    // while the document number is still carried over.
    open(buildUser({ phones: [{ ddi: 999, ddd: 11, number: 987654321 }] }), [
      { _id: 'doc-2', kind: 'rne', number: 'V123456' },
    ]);
    expect(screen.getByText('DDI')).toBeTruthy();
    expect(screen.getByText('Documento')).toBeTruthy();
    expect(field('number').props.value).toBe('V123456');
    expect(saveEnabled()).toBe(false);

    // Choosing a kind is not enough on its own; the save button waits for a dialling code too.
    choose('kind', 'Passaporte');
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('user-document-phone-ddi'));
    settle();
    fireEvent.press(screen.getByTestId('user-document-phone-row-0'));
    settle();
    expect(screen.getByText('+376')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
  });

  it('a user without data starts with Brazil and takes the typed form, photo included, as a new document', async () => {
    imagePickerFake.script(picked({ extension: 'jpeg', base64: 'QUJD', uri: 'file:///d.jpeg' }));
    const update = jest.fn(async () => {});
    useUserState.setState({ updateUserAndDocument: update });
    // The explicit undefined values and the empty phone list override what the builder would fill
    // in.
    open(buildUser({ birthDate: undefined, gender: undefined, phones: [] }));
    expect(screen.getByText('+55')).toBeTruthy();
    expect(saveEnabled()).toBe(false);

    fireEvent.changeText(field('birthdate'), '05111988');
    choose('gender', 'Outros');
    choose('kind', 'CNPJ');
    fireEvent.changeText(field('number'), '11222333000181');
    // Typed as bare digits with the area code first; it is expected below as ddd 21 and number
    // 912345678.
    fireEvent.changeText(field('phone'), '21912345678');
    fireEvent.press(screen.getByTestId('image-selector-button'));
    settle();
    await act(async () => fireEvent.press(screen.getByTestId('image-selector-gallery')));
    settle();
    await act(async () => fireEvent.press(save()));

    // The document carries no _id here, unlike the stored CPF whose id ends up in the patch
    // address. The callback is handed over inside the update.
    expect(update).toHaveBeenCalledWith({
      user: {
        birthDate: '1988-11-05',
        gender: 'others',
        phones: [{ ddi: 55, ddd: 21, number: 912345678 }],
      },
      document: { kind: 'cnpj', number: '11222333000181' },
      image: { extension: 'jpeg', base64: 'QUJD', uri: 'file:///d.jpeg' },
      onSuccess,
    });
  });

  // Both stored phones come to nine digits with their area code, and the typed one to seven. The
  // button stays enabled in all three cases, since the length is tested only on pressing it.
  it.each`
    case                                 | phone                                     | typed
    ${'a number of 7 digits'}            | ${{ ddi: 55, ddd: 11, number: 9876543 }}  | ${undefined}
    ${'a one-digit area code'}           | ${{ ddi: 55, ddd: 1, number: 98765432 }}  | ${undefined}
    ${'a number cut short while typing'} | ${{ ddi: 55, ddd: 11, number: 98765432 }} | ${'1198765'}
  `('$case sends nothing and shows the failure dialog', async ({ phone, typed }) => {
    open(buildUser({ phones: [phone] }), [CPF]);
    if (typed) fireEvent.changeText(field('phone'), typed);
    expect(saveEnabled()).toBe(true);
    await act(async () => fireEvent.press(save()));

    expect(mock.history.patch).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao atualizar dados!',
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a user record that arrives after opening does not fill the form', () => {
    open(undefined);
    // The store changes after mounting, so the form state already created from an undefined user
    // stays as it was.
    act(() => useUserState.setState({ user: buildUser() }));
    expect(field('birthdate').props.value).toBe('');
    expect(field('phone').props.value).toBe('');
  });
});
