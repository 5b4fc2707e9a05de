/*
 * Drives the pet form inside a real stack of list, detail and form, with the HTTP client and the
 * image picker faked. Each test sets the answers it needs, opens the form through a helper, acts
 * on it, and then checks the recorded request bodies, the screens left on the stack or the dialog
 * state. The API mock and the stores live as long as the module, so they are put back before each
 * test.
 */
import MockAdapter from 'axios-mock-adapter';

import { imagePickerFake } from '@/platform/imagePicker/fake';
import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildPet } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import type { Pet } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MyPetDetail } from '../MyPetDetail';
import { MyPets } from '../MyPets';
import { AddNewPet } from './AddNewPet';

// Jest lifts this call above the imports, so the factory loads its mock with require.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };
/**
 * The builder's default pet. The tests count on its id 501 and on its type, size and gender
 * matching entries of CONFIG.
 */
const THOR = buildPet();

/**
 * Loosely typed so that a test can also answer with numeric codes.
 */
type Config = { types: object[]; sizes: object[]; genders: object[] };
const CONFIG: Config = {
  types: [
    { id_pet_type: 1, type: 'Cachorro' },
    { id_pet_type: 2, type: 'Gato' },
  ],
  sizes: [
    { code: 'small', label: 'Pequeno' },
    { code: 'medium', label: 'Médio' },
  ],
  genders: [
    { code: 'male', label: 'Macho' },
    { code: 'female', label: 'Fêmea' },
  ],
};

/**
 * Answers the three requests behind the choice lists; each list comes wrapped in a "pet" object.
 */
function answerConfig(config: Config = CONFIG) {
  api.onGet('condominium/config/pet-types').reply(200, { pet: { types: config.types } });
  api.onGet('condominium/config/pet-sizes').reply(200, { pet: { sizes: config.sizes } });
  api.onGet('condominium/config/pet-genders').reply(200, { pet: { genders: config.genders } });
}

/**
 * Moves the fake clock one second inside an async act, so that timers, and the promises they
 * release, finish before the next step.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * The bodies posted to one address, in the order sent. The adapter records them as JSON text,
 * hence the parse.
 */
const posted = (url: string) =>
  api.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
// A folded error line is hidden from accessibility, and so from the default queries.
const shownErrors = () =>
  ['pet-type', 'pet-name', 'pet-description', 'pet-gender', 'pet-size'].filter(
    (id) =>
      within(screen.getByTestId(`${id}-error`, { includeHiddenElements: true })).queryByText(
        'Campo obrigatório',
      ) !== null,
  );

/**
 * Looks for the text only inside the opened list of this select, so the same word elsewhere on the
 * screen cannot be hit.
 */
async function choose(select: string, text: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(text));
  await act(async () => {});
}

/**
 * The sheet has to be open before its gallery button can be pressed, and the picture has to arrive
 * before the test goes on; hence a wait after each press.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('photo-upload-camera'));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('image-selector-modal-gallery')));
  await settle();
}

/** The list, with the form (or the detail, then the form) opened over it. */
async function openForm(editing?: Pet) {
  // The list lies at the bottom of the stack in both cases; an edit passes through the detail,
  // which makes the stack three deep.
  const app = await renderStack({ MyPets, MyPetDetail, AddNewPet });
  if (editing) {
    await app.navigate('MyPetDetail', { pet: editing });
    fireEvent.press(screen.getByText('Editar dados'));
  } else {
    await app.navigate('AddNewPet');
  }
  // Lets the choice lists arrive, as the gender and size choices are drawn from them.
  await act(async () => {});
  return app;
}

beforeEach(() => {
  // Comes first, so that whatever the test starts later runs on the fake clock.
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  imagePickerFake.reset();
  api.onGet('condominium/resident/profile').reply(200, { units: [UNIT], pets: [THOR] });
  // The stores outlive a test. A dialog left open by one would otherwise satisfy the failure check
  // of another.
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => {
  // Runs what is still waiting while the fake clock is in place; it may update components, so it
  // happens inside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddNewPet', () => {
  it('an empty save marks all five fields at once and sends nothing; a change clears only its own', async () => {
    answerConfig();
    await openForm();
    expect(screen.getByText('Novo Pet')).toBeTruthy();

    fireEvent.press(screen.getByText('Adicionar pet'));
    // The order is that of the helper's own list of ids, not of the screen.
    expect(shownErrors()).toEqual([
      'pet-type',
      'pet-name',
      'pet-description',
      'pet-gender',
      'pet-size',
    ]);

    fireEvent.changeText(screen.getByTestId('pet-name'), 'M');
    expect(shownErrors()).toEqual(['pet-type', 'pet-description', 'pet-gender', 'pet-size']);
    fireEvent.press(screen.getByTestId('pet-gender-female'));
    expect(shownErrors()).toEqual(['pet-type', 'pet-description', 'pet-size']);
    expect(api.history.post).toEqual([]);
  });

  it('a new pet goes with its picture uploaded first and the type as {id number, type}; then the list shows', async () => {
    answerConfig();
    // This uuid has to come back as "file" in the pet's body, which shows that the upload was
    // answered before the pet was sent.
    api.onPost('condominium/upload').reply(200, { uuid: 'up-1' });
    api.onPost('condominium/pet').reply(201, {});
    const app = await openForm();

    await pickFromGallery();
    expect(screen.getByTestId('photo-upload-photo').props.source).toEqual({
      uri: 'data:image/jpg;base64,UkVTSVpFRA==',
    });
    await choose('pet-type', 'Gato');
    fireEvent.changeText(screen.getByTestId('pet-name'), 'Mia');
    fireEvent.changeText(screen.getByTestId('pet-description'), 'Rajada');
    fireEvent.press(screen.getByTestId('pet-gender-female'));
    fireEvent.press(screen.getByTestId('pet-size-small'));
    await act(async () => fireEvent.press(screen.getByText('Adicionar pet')));

    // A new pet's picture is uploaded under the name "photo", an edited one's under "pet_photo".
    expect(posted('condominium/upload')).toEqual([
      { name: 'photo', content: 'data:image/jpg;base64,UkVTSVpFRA==' },
    ]);
    // The option holds the type's id as the text "2"; the body must carry the number 2. Gender and
    // size go as bare codes.
    expect(posted('condominium/pet')).toEqual([
      {
        name: 'Mia',
        type: { id_pet_type: 2, type: 'Gato' },
        size: 'small',
        characteristics: 'Rajada',
        gender: 'female',
        file: 'up-1',
      },
    ]);
    expect(app.stack()).toEqual(['MyPets']);
  });

  it('an edit starts from the pet, sends no picture it did not pick, and pops past the detail', async () => {
    answerConfig();
    api.onPut('condominium/pet/501').reply(200, {});
    const app = await openForm(THOR);
    expect(app.stack()).toEqual(['MyPets', 'MyPetDetail', 'AddNewPet']);
    expect(screen.getByText('Editar Pet')).toBeTruthy();
    expect(screen.getByTestId('photo-upload-photo').props.source).toEqual({ uri: THOR.photo });
    expect(screen.getByTestId('pet-gender-male').props.accessibilityState.checked).toBe(true);

    fireEvent.changeText(screen.getByTestId('pet-name'), 'Thor II');
    await act(async () => fireEvent.press(screen.getByText('Salvar pet')));

    // Uploads are posts, so an empty history proves that the stored photo was not uploaded.
    expect(api.history.post).toEqual([]);
    // The exact comparison also fails on an extra "file" key.
    expect(JSON.parse(api.history.put[0].data)).toEqual({
      name: 'Thor II',
      type: { id_pet_type: 1, type: 'Cachorro' },
      size: 'medium',
      characteristics: 'Caramelo, dócil',
      gender: 'male',
    });
    // Both the form and the detail are gone, so the old data of the detail is not shown again.
    expect(app.stack()).toEqual(['MyPets']);
  });

  // What decides is whether the held photo starts with "data:". The second address contains that
  // text further on and still counts as stored.
  it.each`
    case                                  | photo                                  | pick     | upload
    ${'a stored address'}                 | ${'https://portal.test/pets/thor.png'} | ${false} | ${false}
    ${'an address holding "data:" later'} | ${'https://portal.test/data:x.png'}    | ${false} | ${false}
    ${'no photo'}                         | ${undefined}                           | ${false} | ${false}
    ${'a stored address'}                 | ${'https://portal.test/pets/thor.png'} | ${true}  | ${true}
    ${'no photo'}                         | ${undefined}                           | ${true}  | ${true}
  `(
    'an edit of a pet with $case, a picture picked: $pick, uploads: $upload',
    async ({ photo, pick, upload }) => {
      answerConfig();
      api.onPost('condominium/upload').reply(200, { uuid: 'up-2' });
      api.onPut('condominium/pet/501').reply(200, {});
      await openForm(buildPet({ photo }));

      // Base64 may hold "http" by chance: the new picture goes all the same.
      imagePickerFake.resizeAnswer({ base64: 'httpQUJD' });
      // The picker's answer is prepared in every row, but only the rows that pick make use of it.
      if (pick) await pickFromGallery();
      await act(async () => fireEvent.press(screen.getByText('Salvar pet')));
      expect(posted('condominium/upload')).toEqual(
        upload ? [{ name: 'pet_photo', content: 'data:image/jpg;base64,httpQUJD' }] : [],
      );
      // Checks that the key itself is present or absent, not just its value.
      expect('file' in JSON.parse(api.history.put[0].data)).toBe(upload);
    },
  );

  it('numeric codes: the pet’s gender and size are held as text, marked on no choice and sent again as text', async () => {
    answerConfig({
      ...CONFIG,
      sizes: [{ code: 2, label: 'Médio' }],
      genders: [
        { code: 1, label: 'Macho' },
        { code: 2, label: 'Fêmea' },
      ],
    });
    // The first save is refused, so that the form stays for a second one.
    api.onPut('condominium/pet/501').replyOnce(500).onPut('condominium/pet/501').reply(200, {});
    // The casts let numbers into fields typed otherwise, as a server might send them.
    const numeric = buildPet({
      gender: { code: 1 as never, label: 'Macho' },
      size: { code: 2 as never, label: 'Médio' },
    });
    await openForm(numeric);

    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    // The form holds "1" and "2" as text while the choices offer the numbers 1 and 2, so no choice
    // equals the held one.
    expect([checked('pet-gender-1'), checked('pet-gender-2'), checked('pet-size-2')]).toEqual([
      false,
      false,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByText('Salvar pet')));
    // The save still passes the required check, because an option is held even though none is
    // marked.
    expect(JSON.parse(api.history.put[0].data)).toMatchObject({ gender: '1', size: '2' });

    fireEvent.press(screen.getByTestId('pet-gender-2'));
    expect(checked('pet-gender-2')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Salvar pet')));
    // The pressed choice brings its own numeric code 2, while the untouched size stays the text
    // "2".
    expect(JSON.parse(api.history.put[1].data)).toMatchObject({ gender: 2, size: '2' });
  });

  it('a failed choice list says so, and the lists that came are offered', async () => {
    api.onGet('condominium/config/pet-types').reply(200, { pet: { types: CONFIG.types } });
    // Only this list fails; the other two must still reach the form.
    api.onGet('condominium/config/pet-sizes').reply(500);
    api.onGet('condominium/config/pet-genders').reply(200, { pet: { genders: CONFIG.genders } });
    await openForm();

    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(screen.getByTestId('pet-gender-male')).toBeTruthy();
    // The pattern is anchored to the two choices, so other ids that begin with "pet-size" do not
    // match.
    expect(screen.queryByTestId(/^pet-size-(small|medium)$/)).toBeNull();
  });
});
