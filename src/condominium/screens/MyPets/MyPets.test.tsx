/*
 * Tests the pet list and the pet detail in a real navigation stack, with the HTTP client answered
 * by a mock adapter. Each list test first queues the profile answers it needs, then renders, which
 * uses up the first one; each pull to refresh takes the next. Failures are read from the shared
 * dialog store, and the pets from the cards on screen.
 */
import { useRoute } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';
import { buildPet } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { MyPetDetail } from '../MyPetDetail';
import { MyPets } from './MyPets';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Replaces the transport of the shared client for this whole test file, so no request leaves the
 * process.
 */
const api = new MockAdapter(DomoraAPI);
const UNIT = { portal: 'Residencial Jardim Botânico', name: 'Bloco B - Apto 304' };
const THOR = buildPet();
/**
 * Differs from the default pet in its missing photo, which is what the grey disc is tested with.
 */
const LUNA = buildPet({
  id_pet: 502,
  name: 'Luna',
  photo: undefined,
  type: { id_pet_type: 2, type: 'Gato' },
});

// Shows which route opened, and with what.
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each answer serves one request, in the order given, so the arguments read as a timeline:
 * profileAnswers([503], [200, body]) fails the opening load and lets the first pull succeed. A
 * request beyond the last answer gets the adapter's 404.
 */
const profileAnswers = (...answers: [number, object?][]) => {
  for (const [status, body] of answers) {
    api.onGet('condominium/resident/profile').replyOnce(status, body);
  }
};

/**
 * The digits in the pattern leave out "pet-card-photo", which shares the prefix. The first text
 * inside a card is the pet's name. With no cards the result is an empty list, so it can also prove
 * absence.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^pet-card-\d+$/)
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Calls the refresh handler directly in place of a gesture. The async act waits for the promise it
 * returns, so the answer is already on screen when pull resolves.
 */
async function pull() {
  await act(async () => screen.getByTestId('my-pets-list').props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops answers that an earlier test queued but did not use; they would otherwise be served
  // first.
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: UNIT.portal,
      unitName: UNIT.name,
    });
    // Cleared so that an error left by an earlier test cannot satisfy a check for the dialog.
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyPets', () => {
  // A profile whose pets field is missing is treated like one with an empty list.
  it.each`
    case                     | answer
    ${'a profile with none'} | ${[200, { units: [UNIT], pets: [] }]}
    ${'a profile no unit'}   | ${[200, { units: [] }]}
  `(
    '$case shows the empty view, no bottom button, and its button opens the form',
    async ({ answer }) => {
      profileAnswers(answer);
      await renderStack({ MyPets, AddNewPet: Opened });

      expect(screen.getByText('Meus Pets')).toBeTruthy();
      expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
      expect(screen.getByText('Você ainda nao possui nenhum Pet cadastrado')).toBeTruthy();
      // The empty view has an add button of its own, so the bottom one must not appear beside it.
      expect(screen.queryByTestId('my-pets-buttons')).toBeNull();
      expect(screen.queryByTestId('my-pets-list')).toBeNull();

      fireEvent.press(screen.getByTestId('no-pets-add'));
      expect(screen.getByTestId('opened').props.children).toBe('AddNewPet {}');
    },
  );

  // An HTML page with status 200 has to count as a failure, just like a 500. The later good answer
  // holds a null entry before Thor, and the expected single card shows that it is skipped.
  it.each`
    case              | answer
    ${'answered 500'} | ${[500]}
    ${'an HTML page'} | ${[200, '<html>Bad gateway</html>']}
  `(
    'a first profile load $case says so and shows no empty view; a pull that answers lists the pets',
    async ({ answer }) => {
      profileAnswers(answer, [200, { units: [UNIT], pets: [null, THOR] }]);
      await renderStack({ MyPets });

      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      // After a failed first load it is not known whether the user has pets, so the screen must
      // not claim there are none.
      expect(screen.queryByTestId('no-pets')).toBeNull();
      expect(cardNames()).toEqual([]);

      await pull();
      expect(cardNames()).toEqual(['Thor']);
    },
  );

  it('a profile held from before shows its pets, and a failed reload on opening keeps them', async () => {
    // Set before rendering, so the screen opens with a profile already held and the 503 then hits
    // a reload, not a first load.
    act(() => useCondominiumState.setState({ profile: { units: [UNIT], pets: [LUNA] } }));
    profileAnswers([503]);
    await renderStack({ MyPets });
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(cardNames()).toEqual(['Luna']);
  });

  // The two pets cover both forms of the card: Thor has a photo address, Luna has none and gets a
  // plain background in place of a source.
  it('lists the pets of the profile loaded on opening, in order, with photo or grey disc', async () => {
    profileAnswers([200, { units: [UNIT], pets: [THOR, LUNA] }]);
    const app = await renderStack({ MyPets, MyPetDetail });

    expect(cardNames()).toEqual(['Thor', 'Luna']);
    const [thor, luna] = screen.getAllByTestId('pet-card-photo');
    expect(thor.props.source).toEqual({ uri: THOR.photo });
    expect(luna.props.source).toBeUndefined();
    expect(StyleSheet.flatten(luna.props.style)).toMatchObject({
      backgroundColor: colors.lightGray,
    });
    expect(within(screen.getByTestId('pet-card-502')).getByText('Gato')).toBeTruthy();
    expect(screen.getByTestId('my-pets-buttons-primary')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pet-card-502'));
    await act(async () => {});
    // The detail route gets the whole pet, not its id, since that screen loads nothing itself.
    expect(app.route()).toEqual({ name: 'MyPetDetail', params: { pet: LUNA } });
  });

  // Three answers are queued: the first for opening, the 503 for the first pull and the last for
  // the second pull.
  it('a failed pull to refresh says so and keeps the cards; the next answer shows its pets', async () => {
    profileAnswers(
      [200, { units: [UNIT], pets: [THOR] }],
      [503],
      [200, { units: [UNIT], pets: [THOR, LUNA] }],
    );
    await renderStack({ MyPets });
    expect(cardNames()).toEqual(['Thor']);

    await pull();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(cardNames()).toEqual(['Thor']);
    // The spinner must also stop after a failure, or the list would look as if it were still
    // loading.
    expect(screen.getByTestId('my-pets-list').props.refreshControl.props.refreshing).toBe(false);

    await pull();
    expect(cardNames()).toEqual(['Thor', 'Luna']);
  });
});

describe('MyPetDetail', () => {
  it('shows the pet’s rows, every second one shaded, and only an edit control that opens the form', async () => {
    // The detail screen is the first route here, with the pet given as params, so no profile
    // answer is needed.
    const app = await renderStack({ MyPetDetail, AddNewPet: Opened }, { params: { pet: THOR } });

    expect(screen.getByText('Dados do Pet')).toBeTruthy();
    expect(screen.getByTestId('pet-detail-picture').props.source).toEqual({ uri: THOR.photo });
    const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`pet-detail-row-${i}`));
    // Each row is read as a pair of label and value, which checks the order of the rows and their
    // contents at once.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Responsável', 'Bruno Lima'],
      ['Nome', 'Thor'],
      ['Tipo de animal', 'Cachorro'],
      ['Gênero', 'Macho'],
      ['Porte', 'Médio'],
      ['Características', 'Caramelo, dócil'],
    ]);
    // Shading goes by position: rows 0, 2 and 4 are white, rows 1, 3 and 5 tinted.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.white,
      colors.whiteBackground,
      colors.white,
      colors.whiteBackground,
      colors.white,
      colors.whiteBackground,
    ]);
    expect(screen.queryByTestId('pet-detail-delete')).toBeNull();
    // The confirmation sheet must not be on screen either, not just the control that would lead to
    // it.
    expect(screen.queryByText('Excluir Pet?')).toBeNull();

    fireEvent.press(screen.getByText('Editar dados'));
    await act(async () => {});
    expect(app.route()).toEqual({ name: 'AddNewPet', params: { editingPet: THOR } });
  });

  it('a pet without photo, type, gender or size shows no picture and empty values', async () => {
    // Holds just an id and a name, so the optional fields are really absent.
    const bare = { id_pet: 9, name: 'Rex' };
    await renderStack({ MyPetDetail }, { params: { pet: bare } });
    expect(screen.queryByTestId('pet-detail-picture')).toBeNull();
    expect(within(screen.getByTestId('pet-detail-row-2')).getByText('Tipo de animal')).toBeTruthy();
    // Row 2 is the type; exactly one empty text means the value is drawn blank and the label is
    // not.
    expect(within(screen.getByTestId('pet-detail-row-2')).getAllByText(/^$/)).toHaveLength(1);
  });
});
