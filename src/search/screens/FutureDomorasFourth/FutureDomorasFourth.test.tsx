/*
 * Tests the contact step of the waiting list: filling in the signed-in user, the state and city
 * selects, recovery from failed lists, and sending. `open` writes answers to the form store and
 * renders step 4 above step 3; `choose` and `fillContact` then act as the user would. Timers are
 * faked, so anything that waits needs the clock moved by hand, while `flush` lets mocked answers
 * settle. The form, auth, user and dialog stores are shared, so each test starts by emptying them.
 */
import { act, fireEvent, screen } from '@test/render';
import MockAdapter from 'axios-mock-adapter';

import {
  answers,
  continueButton,
  renderFutureDomoras,
  runOnFakeTimers,
} from '@/search/waitingList/testing/renderFutureDomoras';
import type { FutureDomorasFormFields } from '@/search/waitingList/records';
import { useFutureDomorasState } from '@/search/waitingList/useFutureDomorasState';
import { DomoraAPI } from '@/shell/api';
import type { User } from '@/shell/user/records';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { DDIList } from '@/ui/phone';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
// Draws each flag as plain text such as "flag:" followed by its name, in place of the real
// picture.
jest.mock('@/flags/CountryFlags', () => {
  // Required inside the factory because jest lifts the mock call above the imports, where an
  // imported Text could not be used.
  const { Text } = require('react-native');
  return { CountryFlags: ({ name }: { name?: string }) => <Text>{`flag:${name}`}</Text> };
});

const mock = new MockAdapter(DomoraAPI);
/**
 * A function, so each call reads the current state; a snapshot kept from earlier would miss later
 * updates.
 */
const store = () => useFutureDomorasState.getState();
const flush = () => act(async () => {});

/**
 * Ids are numbers here, as the service sends them, but the form keeps them as strings.
 */
const SP_CITIES = [
  { id: 3550308, name: 'São Paulo' },
  { id: 3548500, name: 'Santos' },
];

// Steps 1 to 3 as a user leaves them.
const HABITS: FutureDomorasFormFields = {
  people: { label: '1', value: '1' },
  cars: { label: '0', value: '0' },
  pets: { label: 'Não', value: false },
  activities: [{ label: 'Exercícios', value: 'gym' }],
  diarist: { label: 'Não', value: false },
  type: { label: 'Quarto inteiro', value: 'room' },
  value: [1000, 3000],
};

const ANA: User = {
  _id: 'user-ana',
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  phones: [{ ddi: 55, ddd: 11, number: 987654321 }],
};

/**
 * The given fields replace Ana's, so a case names only what differs; { phones: [] } is Ana without
 * a phone.
 */
function signIn(user: Partial<User>) {
  useAuthState.setState({ authenticated: true });
  useUserState.setState({ user: { ...ANA, ...user } });
}

async function open(fields: FutureDomorasFormFields = {}) {
  // Written before the render, so step 4 finds the answers on mount, as if the earlier steps had
  // been filled in.
  act(() => store().setFormFields(fields));
  const view = renderFutureDomoras([
    { name: 'FutureDomorasThird' },
    { name: 'FutureDomorasFourth' },
  ]);
  await flush();
  return view;
}

async function choose(select: 'state' | 'city', text: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByText(text));
  // Choosing a state also starts the request for its cities; the flush lets them arrive before the
  // next choice.
  await flush();
}

runOnFakeTimers();

beforeEach(() => {
  // Comes first, because it also drops the handlers; those registered below would be lost
  // otherwise.
  mock.reset();
  mock.resetHistory();
  mock.onGet('/waiting/ufs').reply(200, ['RJ', 'SP']);
  mock.onGet('/waiting/cities/ibge?uf=SP').reply(200, SP_CITIES);
  // The loaded lists sit in the same store as the answers and would otherwise be offered in the
  // next test before any request.
  useFutureDomorasState.setState({ states: undefined, cities: undefined });
  store().resetForm();
  useAuthState.setState({ authenticated: false });
  useUserState.setState({ user: undefined });
  useDialogState.setState({ show: false, message: undefined });
});

describe('filling in the signed-in user', () => {
  // The phone is built from area code and number: ddd 11 with 98765 gives "(11) 98765". The
  // dialling code is looked up apart from it, so code 999 still fills the number but leaves no
  // code chosen.
  it.each`
    case                          | phones                                   | ddi            | phone
    ${'a Brazilian phone'}        | ${[{ ddi: 55, ddd: 11, number: 98765 }]} | ${DDIList[24]} | ${'(11) 98765'}
    ${'dialling code 1: Canada'}  | ${[{ ddi: 1, ddd: 41, number: 5550 }]}   | ${DDIList[31]} | ${'(41) 5550'}
    ${'a code not in the table'}  | ${[{ ddi: 999, ddd: 21, number: 123 }]}  | ${undefined}   | ${'(21) 123'}
    ${'no phone: chosen by hand'} | ${[]}                                    | ${undefined}   | ${undefined}
  `('$case', async ({ phones, ddi, phone }) => {
    signIn({ phones });
    // Earlier answers are put in on purpose, to show which of them the user's data replaces.
    await open({ name: 'typed before', ddi: DDIList[0], phone: '(99) 1' });

    expect(answers()).toMatchObject({ name: 'Ana Lima', email: 'ana@example.com' });
    if (phones.length === 0) {
      // Nothing to fill in: the earlier dialling code and number stay.
      expect(answers()).toMatchObject({ ddi: DDIList[0], phone: '(99) 1' });
      return;
    }
    // In the 999 row this is undefined: the earlier DDIList[0] must go, or the new number would
    // stand behind a wrong dialling code.
    expect(answers().ddi).toEqual(ddi);
    expect(answers().phone).toBe(phone);
    expect(screen.getByTestId('phone')).toHaveDisplayValue(phone);
  });

  it('leaves a visitor’s fields empty, with no dialling code chosen', async () => {
    await open();
    expect(screen.getByTestId('name')).toHaveDisplayValue('');
    expect(screen.getByText('DDI')).toBeTruthy();
    // The key itself must be missing from the answers.
    expect(answers()).not.toHaveProperty('ddi');
  });
});

describe('state and city', () => {
  it('offers the states once loaded, then the cities of the chosen state', async () => {
    mock.resetHandlers();
    // The first request gets the 500, and requests after it get the list.
    mock.onGet('/waiting/ufs').replyOnce(500).onGet('/waiting/ufs').reply(200, ['RJ', 'SP']);
    mock.onGet('/waiting/cities/ibge?uf=SP').reply(200, SP_CITIES);
    await open();
    expect(screen.getByTestId('state')).toBeDisabled();
    expect(screen.getByTestId('city')).toBeDisabled();

    // Opening the step a second time must ask for the states again, since the first attempt left
    // none.
    screen.unmount();
    await open();
    await choose('state', 'SP');
    expect(screen.getByTestId('city')).toBeEnabled();
    await choose('city', 'Santos');

    expect(answers().state).toEqual({ value: 'SP', text: 'SP' });
    // The city keeps its id as a string and its name as the text; for a state the two are the
    // same.
    expect(answers().city).toEqual({ value: '3548500', text: 'Santos' });
  });

  it('a new state empties the city and shows the earlier cities until its own arrive', async () => {
    // Filled in once the cities of RJ are requested; calling it sends their answer.
    let answerRJ: () => void = () => {};
    mock
      .onGet('/waiting/cities/ibge?uf=RJ')
      .replyOnce(
        () =>
          new Promise((resolve) => (answerRJ = () => resolve([200, [{ id: 1, name: 'Niterói' }]]))),
      );
    await open();
    await choose('state', 'SP');
    await choose('city', 'São Paulo');

    await choose('state', 'RJ');
    // A city of SP must not be sent along with RJ, so the answer goes as soon as the state
    // changes.
    expect(answers()).not.toHaveProperty('city');
    expect(screen.getByText('Cidade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city'));
    // The select already offers options while RJ is pending, and they are still those of SP.
    expect(screen.getByText('Santos')).toBeTruthy();

    // The select is open at this point, and its options change in place.
    await act(async () => answerRJ());
    expect(screen.queryByText('Santos')).toBeNull();
    expect(screen.getByText('Niterói')).toBeTruthy();
  });

  it('asks for the cities of a state answered before the step opened', async () => {
    // No state is pressed in this test, so the request can only come from the step opening with
    // one.
    await open({ state: { value: 'SP', text: 'SP' } });
    expect(mock.history.get.map((r) => r.url)).toContain('/waiting/cities/ibge?uf=SP');
    expect(screen.getByTestId('city')).toBeEnabled();
  });

  it('on a second questionnaire offers the cities of the last state before one is chosen', async () => {
    // Cities are held although no state is answered, which alone is enough to enable the city
    // select.
    useFutureDomorasState.setState({ cities: SP_CITIES });
    await open();
    expect(screen.getByTestId('city')).toBeEnabled();
  });
});

describe('failed and corrupted lists', () => {
  // The HTML page arrives with status 200, so the status cannot tell this failure; the body has to
  // be checked.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ['an HTML page', [200, '<html></html>']],
  ])('states answered with %s: the form says so and tries again', async (_case, reply) => {
    mock.resetHandlers();
    mock
      .onGet('/waiting/ufs')
      .replyOnce(...reply)
      .onGet('/waiting/ufs')
      .reply(200, ['SP']);
    // The cities fail once as well, so both selects go through failure and retry in a single run.
    mock.onGet('/waiting/cities/ibge?uf=SP').replyOnce(...reply);
    mock.onGet('/waiting/cities/ibge?uf=SP').reply(200, SP_CITIES);
    await open();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // Closed by hand, so that finding it open again further down proves the cities' failure opened
    // it anew.
    act(() => useDialogState.setState({ show: false }));

    fireEvent.press(screen.getByTestId('state-retry'));
    await flush();
    expect(screen.queryByTestId('state-retry')).toBeNull();
    await choose('state', 'SP');
    expect(useDialogState.getState().show).toBe(true);
    // The state was accepted, but with no cities loaded there is nothing to choose, so the select
    // stays disabled.
    expect(screen.getByTestId('city')).toBeDisabled();

    fireEvent.press(screen.getByTestId('city-retry'));
    await flush();
    await choose('city', 'Santos');
    expect(answers().city).toEqual({ value: '3548500', text: 'Santos' });
  });

  it('keeps only the states and cities that can be offered', async () => {
    mock.resetHandlers();
    // Only 'SP' is a non-empty string; null, 7 and the empty string have to be dropped.
    mock.onGet('/waiting/ufs').reply(200, [null, 'SP', 7, '']);
    // An entry needs both id and name: { id: 1 } and the bare string 'Campinas' are dropped, and
    // Santos is left.
    mock
      .onGet('/waiting/cities/ibge?uf=SP')
      .reply(200, [null, { id: 1 }, { id: 3548500, name: 'Santos' }, 'Campinas']);
    await open();
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.queryByText('7')).toBeNull();
    fireEvent.press(screen.getByText('SP'));
    await flush();
    await choose('city', 'Santos');
    expect(answers().city).toEqual({ value: '3548500', text: 'Santos' });
    expect(store().cities).toEqual([{ id: 3548500, name: 'Santos' }]);
  });
});

describe('sending', () => {
  // Fills in all that is required except the terms, which each test ticks itself. The states must
  // have loaded, so it runs after `open`.
  async function fillContact() {
    await choose('state', 'SP');
    await choose('city', 'São Paulo');
    // Three spaces count as a name, and they are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('name'), '   ');
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('phone-ddi'));
    // The list of dialling codes needs this second of fake time before an entry can be pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Argentina'));
    // Typed as bare digits: the first two become the area code 11 and the other nine the number
    // 987654321.
    fireEvent.changeText(screen.getByTestId('phone'), '11987654321');
  }

  it('waits for every contact answer and the terms; the neighbourhood is optional', async () => {
    await open(HABITS);
    await fillContact();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('terms'));
    expect(continueButton()).toBeEnabled();

    // Emptying a field after the terms were ticked disables the button again, so the check is not
    // made just once.
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(continueButton()).toBeDisabled();
  });

  it('sends the answers and resets the stack to the success screen', async () => {
    mock.onPost('/waiting').replyOnce(201);
    const { route, routeNames, params } = await open(HABITS);
    await fillContact();
    fireEvent.press(screen.getByTestId('terms'));

    fireEvent.press(continueButton());
    await flush();

    // The body differs from the stored answers: people '1' becomes the number 1, the state goes
    // out as uf, the city by its name, and the phone is split into code, area and number.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      people: 1,
      uf: 'SP',
      city: 'São Paulo',
      user: { name: '   ', phone: { ddi: '54', ddd: '11', number: '987654321' } },
    });
    // The success screen is the only route left, so going back cannot reach the form that was
    // sent.
    expect(routeNames()).toEqual(['FutureDomorasSuccess']);
    expect(route()).toBe('FutureDomorasSuccess');
    expect(params()).toEqual({ city: 'São Paulo', state: 'SP' });
    // Steps 1 and 3 closed: the answers are gone.
    expect(answers()).toEqual({ activities: [], value: [0, 8000] });
  });

  it('a refused request keeps the user on step 4 with answers and terms as they were', async () => {
    mock.onPost('/waiting').replyOnce(400);
    const { route } = await open(HABITS);
    await fillContact();
    fireEvent.press(screen.getByTestId('terms'));

    fireEvent.press(continueButton());
    await flush();
    // Time passes before the checks, so a delayed change of screen would be noticed.
    act(() => jest.advanceTimersByTime(1000));

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      message: 'Não foi possível enviar seus dados!',
    });
    expect(route()).toBe('FutureDomorasFourth');
    expect(screen.getByTestId('terms')).toBeChecked();
    // Nothing is lost on refusal, so the user can send again without typing anything.
    expect(answers()).toMatchObject({ ...HABITS, city: { text: 'São Paulo' } });
  });

  it('asks for the terms again after going back to step 3 and forward', async () => {
    // HABITS answers step 3 in full, so its continue button works on the way forward.
    const { goBack } = await open(HABITS);
    fireEvent.press(screen.getByTestId('terms'));
    goBack();
    fireEvent.press(screen.getByTestId('future-domoras-buttons-primary'));
    await flush();
    // The tick goes with the closed step 4, while the answers live in the store and come back.
    expect(screen.getByTestId('terms')).not.toBeChecked();
    expect(answers().type).toEqual(HABITS.type);
  });
});
