/*
 * Exercises the notifications screen inside the app harness, with the HTTP layer answered by a
 * mock. Each screen test queues an answer for the list endpoint, opens the screen, then reads the
 * rows through their test ids and failures through the dialog store. The date helper is also
 * tested directly with a table. The last two tests hold an answer back by hand to look at the
 * moments before and after it arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { UserNotification } from '@/shell/notifications/records';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { api, flush } from '@test/appHarness';
import { buildUser } from '@test/builders';

import { openAccountScreen, resetAccountApp } from '../../testing/accountApp';
import { notificationTime } from './Notification';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const LIST = 'user/notifications';
/**
 * A complete, unread record; each test overrides just the fields it is about.
 */
const row = (overrides: Partial<UserNotification>): UserNotification => ({
  _id: 'n1',
  title: 'Sua fatura chegou',
  body: 'A fatura de maio já está disponível.',
  createdAt: '2024-05-02T09:30:00.000Z',
  viewed: false,
  ...overrides,
});
/**
 * The page claims that another one follows, so the tests would notice a screen that went on to
 * fetch it.
 */
const page = (items: unknown[]) => ({ items, page: 1, nextPage: 2, hasNextPage: true });
/**
 * Returns the ids on screen in display order. The pattern allows no further hyphen, so
 * 'notification-n2' matches while 'notification-n2-date' and 'notification-n2-unread' do not; ids
 * used in these tests must therefore contain no hyphen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notification-[^-]+$/)
    .map((r) => String(r.props.testID).replace('notification-', ''));

beforeEach(async () => {
  await resetAccountApp();
});
afterEach(() => jest.restoreAllMocks());

// The expected values need a test time zone of UTC-3. The second row crosses midnight: 01:15Z on 1
// May is 22:15 on 30 April. The date without a time stays on its own day because it is read as
// local.
it.each`
  createdAt                     | shown
  ${'2024-05-02T09:30:00.000Z'} | ${{ day: '02/05/2024', time: '06:30' }}
  ${'2024-05-01T01:15:00.000Z'} | ${{ day: '30/04/2024', time: '22:15' }}
  ${'2024-05-02'}               | ${{ day: '02/05/2024', time: '00:00' }}
  ${'ontem'}                    | ${undefined}
  ${''}                         | ${undefined}
  ${undefined}                  | ${undefined}
`('a notification of $createdAt shows $shown in the device time zone', ({ createdAt, shown }) => {
  expect(notificationTime(createdAt)).toEqual(shown);
});

it('lists the first page in order with the date line and the dot of the unread ones', async () => {
  // The three records cover an unread one, a viewed one, and one with an unreadable date and no
  // viewed flag.
  api
    .onGet(LIST)
    .replyOnce(
      200,
      page([
        row({ _id: 'n2' }),
        row({ _id: 'n1', title: 'Bem-vinda', viewed: true }),
        row({ _id: 'n0', createdAt: 'amanhã', viewed: undefined as unknown as boolean }),
      ]),
    );
  await openAccountScreen('Notifications', { user: buildUser() });

  expect(screen.getByText('Notificações')).toBeTruthy();
  // One request, although the answer says hasNextPage is true.
  expect(api.history.get.filter((r) => r.url === LIST)).toHaveLength(1);
  // The order is that of the answer; nothing is sorted by date or id.
  expect(rowIds()).toEqual(['n2', 'n1', 'n0']);
  const first = within(screen.getByTestId('notification-n2'));
  expect(first.getByText('Sua fatura chegou')).toBeTruthy();
  expect(first.getByText('02/05/2024')).toBeTruthy();
  expect(first.getByText('06:30')).toBeTruthy();
  expect(screen.getByTestId('notification-n2-unread')).toBeTruthy();
  expect(screen.queryByTestId('notification-n1-unread')).toBeNull();
  // 'amanhã' is not an ISO date, so the date line is missing while the row itself stays.
  expect(screen.queryByTestId('notification-n0-date')).toBeNull();
  // An undefined viewed flag still shows the dot.
  expect(screen.getByTestId('notification-n0-unread')).toBeTruthy();
});

it('without notifications shows only its header', async () => {
  api.onGet(LIST).replyOnce(200, page([]));
  await openAccountScreen('Notifications', { user: buildUser() });
  // The header is checked as well, since an empty row list alone would also pass if the screen had
  // not opened.
  expect(rowIds()).toEqual([]);
  expect(screen.getByText('Notificações')).toBeTruthy();
});

it('leaves out the rows it cannot key or title; the others show', async () => {
  // A mix of entries: null, an empty id, an object as title and a bare string are dropped. The
  // record with the numeric body is kept, because the row can be drawn without a body.
  api
    .onGet(LIST)
    .replyOnce(
      200,
      page([
        null,
        row({ _id: 'n3' }),
        row({ _id: '' }),
        { ...row({ _id: 'n4' }), title: { ptBr: 'x' } },
        'n5',
        { ...row({ _id: 'n6' }), body: 12 },
      ]),
    );
  await openAccountScreen('Notifications', { user: buildUser() });
  expect(rowIds()).toEqual(['n3', 'n6']);
  // Dropping single entries does not count as a failed load, so no dialog opens.
  expect(useDialogState.getState().show).toBe(false);
});

// A 200 status is not enough: a body that is not a page with a list is reported like an error. The
// server's own message is shown when there is one, otherwise the general text.
it.each`
  case                   | status | body                                  | message
  ${'an error'}          | ${500} | ${{ error: { message: 'Instável' } }} | ${'Instável'}
  ${'an HTML page'}      | ${200} | ${'<!doctype html><p>oops</p>'}       | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
  ${'a page of no list'} | ${200} | ${{ items: null, page: 1 }}           | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
`(
  'a load answered with $case says so instead of an empty list',
  async ({ status, body, message }) => {
    api.onGet(LIST).replyOnce(status, body);
    await openAccountScreen('Notifications', { user: buildUser() });
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
  },
);

it('opening it again reloads; shown rows stay until the answer, and a failure keeps them', async () => {
  // The first opening fills the store with n1, which the second opening must find there.
  api.onGet(LIST).replyOnce(200, page([row({ _id: 'n1' })]));
  const app = await openAccountScreen('Notifications', { user: buildUser() });
  fireEvent.press(screen.getByTestId('notifications-top-back'));
  await flush();

  // Placeholder until the mocked request runs and puts the promise's resolver here; calling answer
  // before that would do nothing.
  let answer: (value: [number, unknown]) => void = () => {};
  api.onGet(LIST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  act(() => NavigationService.navigate({ name: 'Notifications' }));
  await flush();
  expect(app.route().name).toBe('Notifications');
  // The second request is still pending, so this row can only come from the store.
  expect(rowIds()).toEqual(['n1']);
  // The empty error body carries no message, yet the dialog must still open.
  await act(async () => answer([500, {}]));
  await flush();
  expect(rowIds()).toEqual(['n1']);
  expect(useDialogState.getState().show).toBe(true);
});

it('an answer that arrives after a sign-out writes nothing', async () => {
  // Keeps the request open so that the sign-out happens between the request and its answer.
  let answer: (value: [number, unknown]) => void = () => {};
  api.onGet(LIST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await openAccountScreen('Notifications', { user: buildUser() });

  act(() => {
    useAuthState.getState().logout();
  });
  // A valid page with one record: if the late answer were accepted, n1 would land in the
  // signed-out store.
  await act(async () => answer([200, page([row({ _id: 'n1' })])]));
  await flush();

  expect(useNotificationsState.getState().notifications).toEqual([]);
});
