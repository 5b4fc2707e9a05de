/*
 * Exercises the saved-cards screen inside the app harness, with the HTTP layer answered by a mock
 * and navigation running for real. Most tests open the screen through one helper that queues the
 * first card list, then press buttons and check rows, requests, the dialog store or the navigation
 * stack. They cover loading, legacy cards, deletion, the route to the card form and pull to
 * refresh. Card stores are emptied before each test because they outlive a single screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useCreditCardsState, type PaymentCard } from '@/payments';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { UserDocument } from '@/shell/user/records';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { api, flush } from '@test/appHarness';
import { buildUser } from '@test/builders';

import { openAccountScreen, resetAccountApp } from '../../testing/accountApp';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
jest.mock('@/flags/CountryFlags', () => ({ CountryFlags: () => null }));

const CARDS = '/user/payment-cards';
/**
 * A current card by default; tests about legacy cards lower or remove cardVersion.
 */
const card = (overrides: Partial<PaymentCard>): PaymentCard => ({
  _id: 'c1',
  brand: 'visa',
  holderName: 'ANA SOUZA',
  lastDigits: '4242',
  cardVersion: 2,
  ...overrides,
});
const CPF: UserDocument = { _id: 'doc-1', kind: 'cpf', number: '39053344705' };

/**
 * Flattens the style first, since a styled component may pass it as an array or nested list.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Reads the card ids in display order. The pattern ends before any further hyphen, so parts such
 * as 'credit-card-one-brand' are not counted as rows; card ids in these tests must be free of
 * hyphens.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^credit-card-[^-]+$/)
    .map((row) => String(row.props.testID).replace('credit-card-', ''));

/**
 * By default the user has a phone and one document, which lets the add-card gate pass. The card
 * list is answered once, so a test that reloads has to queue its next answer itself, while
 * '/tindra' keeps answering with an empty list.
 */
async function open(cards: PaymentCard[], { phones = true, documents = [CPF] } = {}) {
  api.onGet('/tindra').reply(200, []);
  api.onGet(CARDS).replyOnce(200, cards);
  const user = buildUser(phones ? {} : { phones: [] });
  return openAccountScreen('PaymentMethods', { user, documents });
}

beforeEach(async () => {
  await resetAccountApp();
  // Both lists are cleared, so that cards loaded by an earlier test cannot show up as rows in the
  // next one.
  act(() => {
    useCreditCardsState.setState({ creditCards: [], tindraCreditCards: [] });
  });
});
afterEach(() => {
  // Undoes the fake timers of the sheet test even when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('without saved cards shows only "Adicionar novo cartão"', async () => {
  await open([]);
  expect(screen.getByText('Métodos de pagamento')).toBeTruthy();
  expect(rowIds()).toEqual([]);
  expect(screen.getByText('Adicionar novo cartão')).toBeTruthy();
});

// Covers a plain error and a 200 answer whose body is not a card list; both must be reported.
it.each`
  case              | status | body
  ${'an error'}     | ${500} | ${{}}
  ${'an HTML page'} | ${200} | ${'<!doctype html><p>oops</p>'}
`('a first load answered with $case says so, not "no cards"', async ({ status, body }) => {
  api.onGet('/tindra').reply(200, []);
  api.onGet(CARDS).replyOnce(status, body);
  await openAccountScreen('PaymentMethods', { user: buildUser(), documents: [CPF] });
  // Neither body holds an error message, so the general text is expected.
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
  });
});

it('leaves out the card rows it cannot key; the others show', async () => {
  // The null entry is dropped, while a card whose holder name is an object stays, because the row
  // draws an empty name for it.
  await open([
    null,
    card({ _id: 'c9', holderName: { x: 1 } as unknown as string }),
  ] as PaymentCard[]);
  expect(rowIds()).toEqual(['c9']);
  expect(useDialogState.getState().show).toBe(false);
});

it('fades the legacy cards and offers "Atualizar" on them only', async () => {
  // A missing version and version 1 count as legacy, version 2 does not. The elo card is there for
  // its brand, which has no picture.
  await open([
    card({ _id: 'none', cardVersion: undefined }),
    card({ _id: 'one', cardVersion: 1, brand: 'mastercard', lastDigits: '5454' }),
    card({ _id: 'two', cardVersion: 2 }),
    card({ _id: 'elo', brand: 'elo', lastDigits: '1234' }),
  ]);

  expect(rowIds()).toEqual(['none', 'one', 'two', 'elo']);
  for (const id of ['none', 'one']) {
    expect(opacityOf(`credit-card-${id}-brand`)).toBe(0.5);
    expect(opacityOf(`credit-card-${id}-texts`)).toBe(0.5);
    expect(screen.getByTestId(`credit-card-${id}-update`)).toBeTruthy();
  }
  // Full opacity is set explicitly as 1, so the value can be compared instead of being undefined.
  expect(opacityOf('credit-card-two-texts')).toBe(1);
  expect(screen.queryByTestId('credit-card-two-update')).toBeNull();
  expect(within(screen.getByTestId('credit-card-one')).getByText('**** 5454')).toBeTruthy();
  // A brand without a picture of its own shows the row without one.
  expect(screen.queryByTestId('credit-card-elo-brand')).toBeNull();
  expect(within(screen.getByTestId('credit-card-elo')).getByText('ANA SOUZA')).toBeTruthy();
});

describe('deleting a card', () => {
  it('names the card; "Cancelar" and "x" close the sheet without a request', async () => {
    await open([card({ _id: 'c1' })]);
    // Switched on only after the screen has opened, so that opening runs on real timers and just
    // the sheet's closing animation is stepped by hand.
    jest.useFakeTimers();
    // Each round opens the sheet anew, which also proves that it can be opened again after being
    // closed.
    for (const close of ['cancel', 'close']) {
      fireEvent.press(screen.getByTestId('credit-card-c1-delete'));
      await flush();
      expect(
        screen.getByText(
          'Ao confirmar, VISA - Final 4242, será excluído da sua lista de cartões salvos.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(`delete-card-modal-c1-${close}`));
      // The sheet slides away and unmounts 300 ms later.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(screen.queryByTestId('delete-card-modal-c1')).toBeNull();
    }
    // Checked after both rounds, so neither way of closing may have sent a deletion.
    expect(api.history.delete).toHaveLength(0);
  });

  it('"Excluir cartão" closes the sheet, deletes by the encoded id and the row goes with the reload', async () => {
    // The slash in the id would split the URL path if it were sent raw; encoded it becomes c%2F1.
    await open([card({ _id: 'c/1' }), card({ _id: 'c2', lastDigits: '0002' })]);
    api.onDelete('/user/payment-cards/c%2F1').replyOnce(200, {});
    // The answer to the reload that follows a deletion; it no longer holds the first card.
    api.onGet(CARDS).replyOnce(200, [card({ _id: 'c2', lastDigits: '0002' })]);

    fireEvent.press(screen.getByTestId('credit-card-c/1-delete'));
    await flush();
    fireEvent.press(screen.getByTestId('delete-card-modal-c/1-confirm'));
    await flush();

    expect(api.history.delete.map((r) => r.url)).toEqual(['/user/payment-cards/c%2F1']);
    // The loader must be gone once deletion and reload are done, or it would go on covering the
    // screen.
    expect(useLoaderState.getState().visible).toBe(false);
    expect(screen.getByText('**** 0002')).toBeTruthy();
    expect(screen.queryByText('**** 4242')).toBeNull();
  });

  it('a failed deletion keeps the card and shows nothing', async () => {
    await open([card({ _id: 'c1' })]);
    // No second card list is queued here: the card must remain from what the store already holds.
    api.onDelete('/user/payment-cards/c1').replyOnce(500);
    fireEvent.press(screen.getByTestId('credit-card-c1-delete'));
    await flush();
    fireEvent.press(screen.getByTestId('delete-card-modal-c1-confirm'));
    await flush();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(useDialogState.getState().show).toBe(false);
  });
});

describe('the add-card gate', () => {
  // The footer button and the legacy card's update button must lead through the same gate, so one
  // test body runs for both.
  it.each(['add-credit-card', 'credit-card-old-update'])(
    '%s with a phone and a document opens the card form, whose callback leaves the list',
    async (button) => {
      // Version 1 makes the card legacy; without that the update button would not exist.
      const app = await open([card({ _id: 'old', cardVersion: 1 })]);
      fireEvent.press(screen.getByTestId(button));
      await flush();

      expect(app.stack()).toEqual(['Tab', 'PaymentMethods', 'AddNewCreditCard']);
      expect(screen.getByTestId('add-card')).toBeTruthy();
      // Taken from the route's params and called by hand, in place of the card store that would
      // call it after a save.
      const { onAddNewCreditCard } = app.route().params as { onAddNewCreditCard: () => void };
      // After a save the card store closes the form, then runs the callback.
      await act(async () => NavigationService.goBack());
      // The form has been popped by now, so this goBack removes the card list and leaves ['Tab'].
      await act(async () => onAddNewCreditCard());
      await flush();
      expect(app.stack()).toEqual(['Tab']);
    },
  );

  // Each row removes one requirement and keeps the other, showing that either one missing is
  // enough to bring up the gate.
  it.each`
    missing         | phones   | documents
    ${'a phone'}    | ${false} | ${[CPF]}
    ${'a document'} | ${true}  | ${[]}
  `(
    'without $missing the document gate comes first, then the card form',
    async ({ phones, documents }) => {
      const app = await open([], { phones, documents });
      fireEvent.press(screen.getByTestId('add-credit-card'));
      await flush();

      expect(app.stack()).toEqual(['Tab', 'PaymentMethods', 'UserDocumentInfo']);
      const { onSuccess } = app.route().params as { onSuccess: () => void };
      // Stands in for completing the gate: its callback pops the gate before opening the form.
      await act(async () => onSuccess());
      await flush();
      // The gate is no longer in the stack, so going back from the form leads to the card list and
      // not to the gate.
      expect(app.stack()).toEqual(['Tab', 'PaymentMethods', 'AddNewCreditCard']);
      expect(app.route().params).toEqual({ onAddNewCreditCard: expect.any(Function) });
    },
  );
});

describe('pull to refresh', () => {
  // Read afresh on each call, because every render makes a new refreshControl element and an old
  // one would show outdated props.
  const refresh = () => screen.getByTestId('payment-methods-list').props.refreshControl;

  it('reloads the list, with the indicator in brand pink', async () => {
    await open([card({ _id: 'c1' })]);
    api.onGet(CARDS).replyOnce(200, [card({ _id: 'c1' }), card({ _id: 'c2' })]);
    expect(refresh().props.tintColor).toBe('#FA2F93');
    // Calls the handler directly, as the pull gesture itself is not simulated.
    await act(async () => refresh().props.onRefresh());
    expect(rowIds()).toEqual(['c1', 'c2']);
    expect(refresh().props.refreshing).toBe(false);
  });

  it('a failed pull ends the indicator, says so and keeps the cards', async () => {
    api.onGet('/tindra').reply(200, []);
    await open([card({ _id: 'c1' })]);
    // Makes sure the first load left no dialog, so the one checked below must come from the pull.
    expect(useDialogState.getState().show).toBe(false);
    api.onGet(CARDS).reply(500, { error: { message: 'Serviço indisponível' } });

    await act(async () => refresh().props.onRefresh());
    // The indicator has to stop on failure too, not just after a successful reload.
    expect(refresh().props.refreshing).toBe(false);
    expect(rowIds()).toEqual(['c1']);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Serviço indisponível',
    });
  });
});
