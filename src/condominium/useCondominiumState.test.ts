import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';

import { useCondominiumState } from './useCondominiumState';

const mock = new MockAdapter(DomoraAPI);
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useCondominiumState.setState({ profile: undefined, condominiumName: 'Antigo', unitName: 'U0' });
});

it.each`
  case                 | status | body                                                                       | name        | unit
  ${'two units'}       | ${200} | ${{ units: [{ portal: 'Vila', name: 'A1' }, { portal: 'X', name: 'B' }] }} | ${'Vila'}   | ${'A1'}
  ${'no units'}        | ${200} | ${{ units: [] }}                                                           | ${'Antigo'} | ${'U0'}
  ${'a failed answer'} | ${500} | ${undefined}                                                               | ${'Antigo'} | ${'U0'}
`(
  'profile with $case, then features and condominium load',
  async ({ status, body, name, unit }) => {
    mock.onGet('condominium/resident/profile').replyOnce(status, body);
    mock.onGet('dcondo/features').replyOnce(200, {
      unit: [
        { name: 'package', active: true },
        { name: 'unknown', active: true },
      ],
      condominium: [
        { name: 'booking', active: false },
        { name: 'shop', active: true },
      ],
    });
    mock.onGet('dcondo/condominiums').replyOnce(200, { items: [{ phones: [] }] });

    await useCondominiumState.getState().getProfile();
    await flush();

    const state = useCondominiumState.getState();
    expect([state.condominiumName, state.unitName]).toEqual([name, unit]);
    expect(state.condominiumServices).toEqual({
      conciergeServices: [{ id: 'package', destinationScreen: 'Mails' }],
      condominiumServices: [
        { id: 'booking', destinationScreen: 'ServiceUnavailable' },
        { id: 'shop', destinationScreen: 'ServiceUnavailable' },
      ],
    });
    expect(state.condominium).toEqual({ phones: [] });
  },
);

describe('a load answered after a logout', () => {
  const profile = { units: [{ portal: 'Vila', name: 'A1' }] };

  it('writes nothing and starts nothing, and a later sign-in still loads', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onGet('condominium/resident/profile')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = useCondominiumState.getState().getProfile();
    await flush();

    useAuthState.getState().logout();
    answer([200, profile]);
    await late;
    await flush();

    expect(useCondominiumState.getState()).toMatchObject({
      profile: undefined,
      condominiumName: '',
      unitName: '',
    });
    expect(mock.history.get.map((r) => r.url)).toEqual(['condominium/resident/profile']);

    mock.onGet('condominium/resident/profile').replyOnce(200, profile);
    await useCondominiumState.getState().getProfile();
    expect(useCondominiumState.getState()).toMatchObject({
      condominiumName: 'Vila',
      unitName: 'A1',
    });
  });

  it.each`
    action              | path
    ${'getFeatures'}    | ${'dcondo/features'}
    ${'getCondominium'} | ${'dcondo/condominiums'}
  `('$action writes nothing', async ({ action, path }) => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet(path).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = useCondominiumState.getState()[action as 'getFeatures' | 'getCondominium']();
    await flush();

    useAuthState.getState().logout();
    answer([
      200,
      { unit: [{ name: 'package', active: true }], condominium: [], items: [{ phones: [] }] },
    ]);
    await late;

    expect(useCondominiumState.getState()).toMatchObject({
      condominium: undefined,
      condominiumServices: { conciergeServices: [], condominiumServices: [] },
    });
  });
});
