import { addMinutes } from 'date-fns/addMinutes';
import { addSeconds } from 'date-fns/addSeconds';
import { StyleSheet } from 'react-native';

import { initialCondominiumState, useCondominiumState } from '@/condominium/useCondominiumState';
import { act, fireEvent, screen, within } from '@test/render';

import { localIso } from '../../../makeKivoDeckCatalogue';
import type { LaundryMachine } from '../../../records';
import { renderKivoDeckStack } from '../../../testing/kivoDeckStack';
import { makeKivoDeckData, useKivoDeckState } from '../../../useKivoDeckState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const START = new Date('2023-01-30T10:00:00-03:00');
const MINUTE = 60 * 1000;

// Starting a cycle opens its confirmation over the list, which goes on running underneath.
const all = { includeHiddenElements: true };

const kivo = () => useKivoDeckState.getState();
const machine = (id: string) => kivo().laundryMachines.find((m) => m.id === id)!;
const card = (id: string) => screen.getByTestId(`machine-${id}`);
const left = (id: string) => screen.getByTestId(`machine-${id}-left`, all);
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** The group titles and machine cards, top to bottom. */
function listed(): string[] {
  return screen
    .getAllByTestId(/^(laundry-group-\w+|machine-\d+)$/, all)
    .map((node) => node.props.testID as string);
}

/** Counts the intervals running, whoever started them. */
function liveIntervals() {
  const live = new Set<unknown>();
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: unknown) => {
    live.delete(id);
    clear(id as Parameters<typeof clearInterval>[0]);
  }) as typeof clearInterval);
  return () => live.size;
}

function setMachine(id: string, change: Partial<LaundryMachine>) {
  act(() =>
    useKivoDeckState.setState({
      laundryMachines: kivo().laundryMachines.map((m) => (m.id === id ? { ...m, ...change } : m)),
    }),
  );
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openMachines() {
  const view = renderKivoDeckStack([{ name: 'Tab' }, { name: 'LaundryMachines' }]);
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  act(() => {
    // As the browser roads fix it: the first washer is busy for 22 minutes.
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0.5 }));
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco A - Apto 304',
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the busy machines, then the free ones, under the unit card', async () => {
  await openMachines();

  expect(screen.getByText('Lavanderia')).toBeTruthy();
  expect(screen.getByTestId('laundry-unit-card-condominium')).toHaveTextContent(
    'Residencial Jardim Botânico',
  );
  expect(screen.getByTestId('laundry-unit-card-unit')).toHaveTextContent('Bloco A - Apto 304');
  expect(listed()).toEqual([
    'laundry-group-busy',
    'machine-1',
    'laundry-group-free',
    'machine-2',
    'machine-3',
    'machine-4',
  ]);
  expect(screen.getByTestId('laundry-group-busy')).toHaveTextContent('Ocupada');
  expect(screen.getByTestId('laundry-group-free')).toHaveTextContent('Livre');

  // Someone else's cycle: red, a light blue timer box, no start button.
  expect(within(card('1')).getByText('Lavadora 1')).toBeTruthy();
  expect(screen.getByTestId('machine-1-state')).toHaveTextContent('Ocupada');
  expect(styleOf('machine-1-state').color).toBe('#DF1642');
  expect(left('1')).toHaveTextContent('22 minutos restantes...');
  expect(styleOf('machine-1-timer').backgroundColor).toBe('#C4E1FE');
  expect(screen.queryByTestId('machine-1-start')).toBeNull();

  // A free machine: green, its start button, no timer box.
  expect(screen.getByTestId('machine-2-state')).toHaveTextContent('Livre');
  expect(styleOf('machine-2-state').color).toBe('#0A9A51');
  expect(screen.getByTestId('machine-2-start')).toHaveTextContent('Iniciar ciclo da lavadora');
  expect(screen.getByTestId('machine-3-start')).toHaveTextContent('Iniciar ciclo da secadora');
  expect(screen.queryByTestId('machine-2-timer')).toBeNull();
});

it('opens the reservation of the pressed machine type', async () => {
  const view = await openMachines();
  fireEvent.press(screen.getByTestId('machine-4-start'));
  await advance(0);
  expect(view.current()).toMatchObject({
    name: 'LaundryMachineReservation',
    params: { type: 'dryer' },
  });
});

it.each`
  case                               | endCycleAt
  ${'less than a whole minute left'} | ${localIso(addSeconds(START, 59))}
  ${'its end already past'}          | ${localIso(addMinutes(START, -5))}
  ${'no end at all'}                 | ${undefined}
  ${'an end that cannot be read'}    | ${'em breve'}
`('a busy washer with $case is set free when its card mounts', async ({ endCycleAt }) => {
  setMachine('1', { endCycleAt, isMyCycle: true });
  await openMachines();

  expect(machine('1')).toMatchObject({ status: 'free', isMyCycle: false, endCycleAt: undefined });
  expect(screen.queryByTestId('laundry-group-busy')).toBeNull();
  expect(listed()[0]).toBe('laundry-group-free');
  expect(screen.getByTestId('machine-1-start')).toBeTruthy();
});

it('with every machine busy, shows the busy group alone', async () => {
  const end = localIso(addMinutes(START, 10));
  for (const id of ['2', '3', '4']) setMachine(id, { status: 'busy', endCycleAt: end });
  await openMachines();
  expect(listed()).toEqual([
    'laundry-group-busy',
    'machine-1',
    'machine-2',
    'machine-3',
    'machine-4',
  ]);
});

it('shows a 45-minute cycle of the user started a second ago with 44 minutes and 1/45 elapsed', async () => {
  setMachine('2', {
    status: 'busy',
    isMyCycle: true,
    endCycleAt: localIso(addSeconds(addMinutes(START, 45), -1)),
  });
  await openMachines();

  expect(screen.getByTestId('machine-2-state')).toHaveTextContent('Meu ciclo em andamento...');
  expect(styleOf('machine-2-state').color).toBe('#3B3B3B');
  expect(styleOf('machine-2-timer').backgroundColor).toBe('#E0E0E0');
  expect(left('2')).toHaveTextContent('44 minutos restantes...');
  expect(styleOf('machine-2-elapsed').width).toBe(`${(1 / 45) * 100}%`);
});

it('counts a started 30-minute dryer down every minute and frees it after its time', async () => {
  await openMachines();
  act(() => kivo().createLaundryMachineReservation(machine('3')));
  await advance(0);

  expect(left('3')).toHaveTextContent('30 minutos restantes...');
  await advance(MINUTE - 1);
  expect(left('3')).toHaveTextContent('30 minutos restantes...');
  await advance(1);
  expect(left('3')).toHaveTextContent('29 minutos restantes...');
  await advance(28 * MINUTE);
  expect(left('3')).toHaveTextContent('1 minutos restantes...');
  expect(machine('3').status).toBe('busy');

  await advance(MINUTE);
  expect(machine('3')).toMatchObject({ status: 'free', isMyCycle: false });
  expect(screen.getByTestId('machine-3-state', all)).toHaveTextContent('Livre');
  expect(screen.getByTestId('machine-3-start', all)).toBeTruthy();
});

it("keeps the cycle started on a free dryer just before that card's next check", async () => {
  const intervals = liveIntervals();
  await openMachines();
  expect(intervals()).toBe(4);

  // The free card of "Secadora 1" checks again at one minute; the cycle starts a second before.
  await advance(MINUTE - 1000);
  act(() => kivo().createLaundryMachineReservation(machine('3')));
  await advance(MINUTE + 1000);

  expect(machine('3')).toMatchObject({ status: 'busy', isMyCycle: true });
  expect(listed()).toEqual([
    'laundry-group-busy',
    'machine-1',
    'machine-3',
    'laundry-group-free',
    'machine-2',
    'machine-4',
  ]);
  expect(screen.getByTestId('machine-3-state', all)).toHaveTextContent('Meu ciclo em andamento...');
  expect(left('3')).toHaveTextContent('29 minutos restantes...');
  // The free card's check went with it: one check a card.
  expect(intervals()).toBe(4);
});

it('stops every check when the screen closes', async () => {
  const intervals = liveIntervals();
  const view = await openMachines();
  fireEvent.press(screen.getByTestId('laundry-machines-header-back'));
  await advance(0);
  expect(view.stack()).toEqual(['Tab']);
  expect(intervals()).toBe(0);
});

it('shows an empty unit card before the condominium profile has loaded', async () => {
  act(() => useCondominiumState.setState(initialCondominiumState()));
  await openMachines();
  expect(screen.getByTestId('laundry-unit-card-condominium')).toHaveTextContent('');
  expect(screen.getByTestId('laundry-unit-card-unit')).toHaveTextContent('');
});
