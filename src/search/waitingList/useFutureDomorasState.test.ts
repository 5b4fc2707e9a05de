/*
 * Follows the waiting-list answers from the store to the request body and on to what the user sees
 * after sending. HTTP is answered by a mock adapter on DomoraAPI, while the store, the loader and
 * the dialog are the real ones, read through getState. Since these stores are module-wide,
 * everything a test may change is put back before each one. Navigation is replaced by a spy, so a
 * successful send is recognised by the reset it asks for.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { makeWaitingListRequest } from './makeWaitingListRequest';
import type { FutureDomorasFormFields } from './records';
import { useFutureDomorasState } from './useFutureDomorasState';

const mock = new MockAdapter(DomoraAPI);
const store = () => useFutureDomorasState.getState();
const BRAZIL = { initials: 'BR', value: 'Brazil', number: '55' };

/**
 * Holds every required answer but no neighbourhood, so a test can remove or override one field and
 * see the effect of that field alone.
 */
const COMPLETE: FutureDomorasFormFields = {
  people: { label: '4+', value: '4' },
  cars: { label: '3+', value: '3' },
  pets: { label: 'Não', value: false },
  activities: [
    { label: 'Festas', value: 'drink' },
    { label: 'Tecnologia', value: 'technology' },
  ],
  diarist: { label: 'Sim', value: true },
  diaristSleeps: { label: 'Não', value: false },
  type: { label: 'Apê inteiro', value: 'apartment' },
  value: [0, 8000],
  state: { value: 'SP', text: 'SP' },
  city: { value: '3550308', text: 'São Paulo' },
  name: 'Ana Lima',
  email: 'ana@example.com',
  ddi: BRAZIL,
  phone: '(11) 987654321',
};

let reset: jest.SpyInstance;

beforeEach(() => {
  // The error-dialog test switches to fake timers and leaves them on; a later test that waits on
  // setTimeout would hang without this.
  jest.useRealTimers();
  mock.reset();
  mock.resetHistory();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
  // The lists are cleared by hand because resetForm touches the answers only.
  useFutureDomorasState.setState({ states: undefined, cities: undefined });
  store().resetForm();
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useLoaderState.setState({ visible: false });
});

afterEach(() => reset.mockRestore());

describe('the request body', () => {
  it('sends every answer in the backend’s order, numbers and phone parts as it wants them', () => {
    const body = makeWaitingListRequest({ ...COMPLETE, neighborhood: 'Pinheiros' });

    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        people: 4,
        cars: 3,
        pets: false,
        activities: ['drink', 'technology'],
        diarist: true,
        diaristSleeps: false,
        type: 'apartment',
        value: { min: 0, max: 8000 },
        uf: 'SP',
        city: 'São Paulo',
        neighborhood: 'Pinheiros',
        user: {
          name: 'Ana Lima',
          email: 'ana@example.com',
          phone: { ddi: '55', ddd: '11', number: '987654321' },
        },
      }),
    );
  });

  // The sleeping-in answer is sent as true only when it was answered yes; an absent one becomes
  // false instead of blocking the request.
  it.each`
    case                             | diarist  | sleeps       | sent
    ${'no house cleaner'}            | ${false} | ${undefined} | ${[false, false]}
    ${'a cleaner who goes home'}     | ${true}  | ${false}     | ${[true, false]}
    ${'a cleaner who sleeps in'}     | ${true}  | ${true}      | ${[true, true]}
    ${'a cleaner, sleeping unasked'} | ${true}  | ${undefined} | ${[true, false]}
  `('$case sends diarist and diaristSleeps as $sent', ({ diarist, sleeps, sent }) => {
    const body = makeWaitingListRequest({
      ...COMPLETE,
      diarist: { label: '', value: diarist },
      diaristSleeps: sleeps === undefined ? undefined : { label: '', value: sleeps },
    });
    expect([body?.diarist, body?.diaristSleeps]).toEqual(sent);
  });

  it('leaves out a neighbourhood never typed, strips dashes and keeps an empty activity list', () => {
    // The mask gives fixed positions: in "(21) 9876-5432" characters 1 and 2 are the area code,
    // and the number starts at 5, after the parenthesis and the space.
    const body = makeWaitingListRequest({ ...COMPLETE, activities: [], phone: '(21) 9876-5432' });
    expect(body).not.toHaveProperty('neighborhood');
    expect(body?.activities).toEqual([]);
    expect(body?.user.phone).toEqual({ ddi: '55', ddd: '21', number: '98765432' });
  });

  it.each([
    'people',
    'cars',
    'pets',
    'activities',
    'diarist',
    'type',
    'value',
    'state',
    'city',
    'name',
    'email',
    'ddi',
    'phone',
  ] as const)('is refused without %s', (field) => {
    // The key stays present with the value undefined, which the builder treats like an absent
    // answer.
    expect(makeWaitingListRequest({ ...COMPLETE, [field]: undefined })).toBeNull();
  });

  it.each(['name', 'email', 'phone'] as const)('is refused with an empty %s', (field) => {
    expect(makeWaitingListRequest({ ...COMPLETE, [field]: '' })).toBeNull();
  });

  // Only undefined and the empty text count as unanswered; nothing is trimmed, so blanks pass and
  // are sent as typed.
  it('takes a name of blanks as answered', () => {
    expect(makeWaitingListRequest({ ...COMPLETE, name: '   ' })?.user.name).toBe('   ');
  });
});

describe('answers', () => {
  it('merges given fields, drops fields given without value and resets to the initial answers', () => {
    store().setFormFields({ state: COMPLETE.state, city: COMPLETE.city });
    // Changing the state passes city as undefined on purpose, which removes the old state's city
    // instead of leaving it beside the new state.
    store().setFormFields({ state: { value: 'RJ', text: 'RJ' }, city: undefined });

    expect(store().formFields).toEqual({
      activities: [],
      value: [0, 8000],
      state: { value: 'RJ', text: 'RJ' },
    });
    // toEqual treats a key holding undefined as absent, so the key list is what proves that the
    // field was really deleted.
    expect(Object.keys(store().formFields)).not.toContain('city');

    useFutureDomorasState.setState({ states: ['SP'], cities: [{ id: 1, name: 'Santos' }] });
    store().resetForm();
    expect(store().formFields).toEqual({ activities: [], value: [0, 8000] });
    // The lists outlive the answers.
    expect(store().states).toEqual(['SP']);
    expect(store().cities).toEqual([{ id: 1, name: 'Santos' }]);
  });
});

describe('states and cities', () => {
  it('keeps the states when a later load fails, and offers no cities of another state', async () => {
    // The replies queue up: the first load of the states takes the 200 and the second takes the
    // 500.
    mock.onGet('/waiting/ufs').replyOnce(200, ['SP', 'RJ']).onGet('/waiting/ufs').replyOnce(500);
    mock.onGet('/waiting/cities/ibge?uf=SP').replyOnce(200, [{ id: 3550308, name: 'São Paulo' }]);
    mock.onGet('/waiting/cities/ibge?uf=RJ').replyOnce(500);

    expect(await store().getStates()).toEqual({ success: true });
    await store().getCities('SP');
    expect(store().cities).toEqual([{ id: 3550308, name: 'São Paulo' }]);
    expect((await store().getStates()).success).toBe(false);
    expect((await store().getCities('RJ')).success).toBe(false);

    expect(store().states).toEqual(['SP', 'RJ']);
    // The two failures differ: old states are still valid to offer, but the cities on hand belong
    // to SP and would be wrong for RJ.
    expect(store().cities).toBeUndefined();
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });

  it('encodes the state as one query value', async () => {
    mock.onGet(/\/waiting\/cities\/ibge/).reply(200, []);
    await store().getCities('S&P=1');
    // Unencoded, "&" would start a second query parameter; encoded, "S&P=1" travels as the single
    // value S%26P%3D1.
    expect(mock.history.get[0].url).toBe('/waiting/cities/ibge?uf=S%26P%3D1');
  });

  it('ignores a cities answer that arrives after a newer request', async () => {
    // Filled in when the mock receives the SP request, so the test decides when that answer
    // arrives.
    let answerSP: () => void = () => {};
    mock
      .onGet('/waiting/cities/ibge?uf=SP')
      .replyOnce(
        () =>
          new Promise((resolve) => (answerSP = () => resolve([200, [{ id: 1, name: 'Santos' }]]))),
      );
    mock.onGet('/waiting/cities/ibge?uf=RJ').replyOnce(200, [{ id: 2, name: 'Niterói' }]);

    const sp = store().getCities('SP');
    // One turn of the event loop lets the SP request reach the mock. Without it answerSP could
    // still be the empty function, and sp would never settle.
    await new Promise((r) => setTimeout(r, 0));
    await store().getCities('RJ');
    // SP now answers last but carries an older request number, so its list is dropped and the RJ
    // cities stay.
    answerSP();
    await sp;

    expect(store().cities).toEqual([{ id: 2, name: 'Niterói' }]);
  });
});

describe('sendForm', () => {
  it('posts the answers under the loader and resets the stack to the success screen', async () => {
    store().setFormFields(COMPLETE);
    let loaderWhileSending: boolean | undefined;
    // The handler runs while the request is out, the one moment at which the loader can be seen.
    mock.onPost('/waiting').replyOnce(() => {
      loaderWhileSending = useLoaderState.getState().visible;
      // The answers change while the request is out: the snapshot taken before is what counts.
      store().resetForm();
      return [201];
    });

    await store().sendForm();

    expect(loaderWhileSending).toBe(true);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(makeWaitingListRequest(COMPLETE));
    // City and state come from the request built before sending, so they survive the form reset
    // made in the handler above.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'FutureDomorasSuccess', params: { city: 'São Paulo', state: 'SP' } }],
    });
  });

  it('shows the error dialog 1000 ms after the loader hides and keeps the answers', async () => {
    // Fake timers must be in place before sendForm runs, or the dialog's delay would be set on the
    // real clock.
    jest.useFakeTimers();
    store().setFormFields(COMPLETE);
    mock.onPost('/waiting').replyOnce(500);

    await store().sendForm();
    expect(useLoaderState.getState().visible).toBe(false);
    // At 999 ms the dialog is still closed; the one remaining millisecond opens it, which fixes
    // the delay at exactly 1000.
    jest.advanceTimersByTime(999);
    expect(useDialogState.getState().show).toBe(false);
    jest.advanceTimersByTime(1);

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Não foi possível enviar seus dados!',
    });
    expect(store().formFields).toEqual(COMPLETE);
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends nothing for incomplete answers and shows the error dialog', async () => {
    // As after going back from step 3: steps 2 to 4 answered again, step 1 not.
    const { people: _p, cars: _c, pets: _pe, ...rest } = COMPLETE;
    store().setFormFields(rest);

    // With no request to build, sendForm returns before the loader and opens the dialog at once,
    // so no timer has to be advanced here.
    await store().sendForm();

    expect(mock.history.post).toHaveLength(0);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      message: 'Não foi possível enviar seus dados!',
    });
    expect(reset).not.toHaveBeenCalled();
  });
});
