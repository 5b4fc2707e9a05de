/*
 * Drives the scan screen through real navigation and the real shop store, with a fake camera that
 * emits codes and faked HTTP answers. The tests follow a code from detection to lookup and on to
 * the cart, the not-found sheet or the failure dialog. Several hold an answer back to check what
 * happens in between: repeated detections, or a scan left before its lookup ends. After a sheet or
 * a failure, they check that the camera takes codes again only once it has been dismissed.
 */
import MockAdapter from 'axios-mock-adapter';

import { barcodeCameraFake } from '@/platform/barcodeCamera/fake';
import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen } from '@test/render';

import { openShopScreen } from '../../testing/shopStack';
import { useShopState } from '../../useShopState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Taken before any test touches the store, so each test can start from this untouched state.
 */
const initial = useShopState.getState();
/**
 * The amount is in minor units: 350 with precision 2 is 3.50.
 */
const WATER = {
  _id: 'prd-agua',
  name: 'Água mineral 500 ml',
  imageUrl: 'https://cdn.test/agua.png',
  price: { amount: 350, currency: 'BRL', precision: 2 },
};
/**
 * Counts only product lookups, so other GET requests of the screens do not disturb the checks.
 */
const lookups = () => api.history.get.filter((r) => r.url?.startsWith('wallet/shop/products/'));
/**
 * Lets pending promises and the renders they cause finish before the next check.
 */
const settle = () => act(async () => {});
/**
 * The general text expected when a failed answer carries no message of its own.
 */
const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  api.resetHistory();
  barcodeCameraFake.reset();
  // The true replaces the whole state instead of merging, so nothing added by an earlier test
  // survives. The posId has to match the one in the mocked addresses.
  useShopState.setState({ ...initial, posId: 'pos-1' }, true);
  useDialogState.setState({
    show: false,
    title: undefined,
    message: undefined,
    buttons: undefined,
  });
  api.onGet('wallet/shop/products/789?posId=pos-1').reply(200, WATER);
  // A pattern, so any code starting with 000 is unknown, whatever the point of sale.
  api.onGet(/wallet\/shop\/products\/000/).reply(404);
});

it('from the Shop tab, a found code closes the scan and opens the cart over the tabs', async () => {
  const app = await openShopScreen('ProductScan', { params: { fromHome: true } });
  expect(screen.getByText('Escaneie o código de barras')).toBeTruthy();

  // The void drops emitBarcode's return value, so act gets a callback that returns nothing.
  act(() => void barcodeCameraFake.emitBarcode('789'));
  await settle();

  // ProductScan is no longer in the stack, so going back from the cart leads to the tabs, not to
  // the camera.
  expect(app.stack()).toEqual(['Tab', 'ShoppingCart']);
  expect(app.current()).toEqual({ name: 'ShoppingCart', params: { from: 'shop' } });
  expect(useShopState.getState().totalItems).toBe(1);
});

it('from the cart, a found code goes back to it with the raised count', async () => {
  const app = await openShopScreen('ShoppingCart', { params: { from: 'shop' } });
  // One unit is in the cart before the scan, so the found code has to raise the count from 1 to 2.
  act(() => useShopState.getState().addProductToCart(WATER));
  fireEvent.press(screen.getByTestId('shopping-cart-scan-more'));
  await settle();
  expect(app.current().name).toBe('ProductScan');

  act(() => void barcodeCameraFake.emitBarcode('789'));
  await settle();

  // The cart appears once: the scan returned to the existing screen instead of opening a second
  // one.
  expect(app.stack()).toEqual(['Tab', 'ShoppingCart']);
  expect(screen.getByTestId('product-item-prd-agua-count').props.children).toBe(2);
});

it('several detections during one lookup make one request, and the camera loses its handler', async () => {
  // Filled with the request's resolver when the lookup arrives; until the test calls it, the
  // lookup stays open.
  let answer: (value: [number, unknown]) => void = () => {};
  api
    .onGet('wallet/shop/products/111?posId=pos-1')
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  const app = await openShopScreen('ProductScan', { params: { fromHome: true } });

  act(() => {
    // Faster than the screen draws: the camera still holds the handler.
    barcodeCameraFake.emitBarcode('111');
    // All three detections fall in one act, before a re-render can take the handler away, so the
    // screen needs a guard that does not wait for rendering.
    barcodeCameraFake.emitBarcode('111');
    barcodeCameraFake.emitBarcode('789');
  });
  await settle();
  // The fake returns false when the camera has no handler, which shows that the redraw has removed
  // it.
  expect(barcodeCameraFake.emitBarcode('111')).toBe(false);
  expect(screen.getByText('Escaneando...')).toBeTruthy();
  // Neither the repeated 111 nor the different 789 led to a request of its own.
  expect(lookups().map((r) => r.url)).toEqual(['wallet/shop/products/111?posId=pos-1']);

  await act(async () => answer([200, WATER]));
  expect(app.current().name).toBe('ShoppingCart');
});

// Covers both exits and both origins, since the stack left behind differs: the tabs alone, or the
// tabs with the cart.
it.each`
  case                                | from      | leaveWith                     | stack
  ${'Cancelar, from the Shop tab'}    | ${'tab'}  | ${'product-scan-cancel'}      | ${['Tab']}
  ${'the back chevron, from the tab'} | ${'tab'}  | ${'product-scan-header-back'} | ${['Tab']}
  ${'Cancelar, from the cart'}        | ${'cart'} | ${'product-scan-cancel'}      | ${['Tab', 'ShoppingCart']}
`(
  'a lookup answered after the scan was left ($case) does nothing',
  async ({ from, leaveWith, stack }) => {
    let answer: (value: [number, unknown]) => void = () => {};
    api
      .onGet('wallet/shop/products/222?posId=pos-1')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const app =
      from === 'tab'
        ? await openShopScreen('ProductScan', { params: { fromHome: true } })
        : await openShopScreen('ShoppingCart', { params: { from: 'shop' } });
    // Reaches the scan through the cart's own button, so the cart lies beneath it in the stack.
    if (from === 'cart') {
      fireEvent.press(screen.getByTestId('shopping-cart-scan-more'));
      await settle();
    }

    act(() => void barcodeCameraFake.emitBarcode('222'));
    await settle();
    fireEvent.press(screen.getByTestId(leaveWith));
    await settle();
    // Checked before the answer too, so that a later change could only come from the answer.
    expect(app.stack()).toEqual(stack);

    await act(async () => answer([200, WATER]));
    await settle();
    expect(app.stack()).toEqual(stack);
    // The late product must not slip into the cart unseen, even though the lookup itself
    // succeeded.
    expect(useShopState.getState().shoppingCart).toEqual([]);
  },
);

it('a lookup that answers while the scan is leaving, before it unmounts, does nothing', async () => {
  let answer: (value: [number, unknown]) => void = () => {};
  api
    .onGet('wallet/shop/products/333?posId=pos-1')
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  const app = await openShopScreen('ShoppingCart', { params: { from: 'shop' } });
  fireEvent.press(screen.getByTestId('shopping-cart-scan-more'));
  await settle();
  act(() => void barcodeCameraFake.emitBarcode('333'));
  await settle();

  // The press and the answer share one act, which creates the moment when the scan is leaving but
  // still mounted. A guard that only watches for the unmount would let this answer through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-scan-cancel'));
    // The answer lands before the stack has drawn without the scan screen.
    answer([200, WATER]);
    // Gives the promise chain behind the answer up to twenty turns to run inside this act.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  await settle();

  expect(app.stack()).toEqual(['Tab', 'ShoppingCart']);
  expect(useShopState.getState().shoppingCart).toEqual([]);
});

// A 200 with an HTML body counts as a failed lookup. Only an answer with a message of its own
// shows that message; the other two fall back to the general text.
it.each`
  case              | answer                                                 | message
  ${'answered 500'} | ${[500, { error: { message: 'Serviço fora do ar' } }]} | ${'Serviço fora do ar'}
  ${'an HTML page'} | ${[200, '<html><body>502 Bad Gateway</body></html>']}  | ${FAILURE}
  ${'no answer'}    | ${'network'}                                           | ${FAILURE}
`(
  'a lookup $case says it failed, not that the product is unknown; its OK re-arms the scan',
  async ({ answer, message }) => {
    const route = api.onGet('wallet/shop/products/444?posId=pos-1');
    // A network error has no status or body, so it cannot go through replyOnce like the other
    // rows.
    if (answer === 'network') route.networkErrorOnce();
    else route.replyOnce(...(answer as [number, unknown]));
    const app = await openShopScreen('ProductScan');

    act(() => void barcodeCameraFake.emitBarcode('444'));
    await settle();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
    expect(screen.queryByText('Produto não encontrado')).toBeNull();
    expect(screen.queryByText('Escaneando...')).toBeNull();
    // While the dialog is up the camera has no handler, so a code in view starts nothing behind
    // it.
    expect(barcodeCameraFake.emitBarcode('789')).toBe(false);

    // Taken before the dialog is hidden, so the handler is in hand whatever hiding does to the
    // stored buttons.
    const ok = useDialogState.getState().buttons?.[0];
    // Performs the press by hand: hide the dialog, then run the button's handler, which is what
    // re-arms the scan.
    act(() => {
      useDialogState.getState().hideDialog();
      ok?.onPress?.();
    });
    act(() => void barcodeCameraFake.emitBarcode('789'));
    await settle();
    // Opened without fromHome, the scan goes back after a found code instead of opening the cart.
    expect(app.stack()).toEqual(['Tab']);
    expect(useShopState.getState().totalItems).toBe(1);
  },
);

// The third row presses the area above the sheet, which has to act like the two buttons.
it.each`
  closeWith
  ${'product-not-found-try-again'}
  ${'product-not-found-close'}
  ${'product-not-found-above'}
`(
  'an unknown code shows the sheet; $closeWith closes it and re-arms the scan',
  async ({ closeWith }) => {
    const app = await openShopScreen('ProductScan');

    act(() => void barcodeCameraFake.emitBarcode('000'));
    await settle();
    expect(screen.getByText('Produto não encontrado')).toBeTruthy();
    expect(screen.getByText('(Podem acontecer problemas no cadastro do produto)')).toBeTruthy();
    expect(screen.queryByText('Escaneando...')).toBeNull();
    // The scan stays disarmed while the sheet is open, or the same code still in view would be
    // looked up again at once.
    expect(barcodeCameraFake.emitBarcode('000')).toBe(false);

    fireEvent.press(screen.getByTestId(closeWith));
    await settle();
    // The same code is looked up again.
    act(() => void barcodeCameraFake.emitBarcode('000'));
    await settle();
    // One lookup before the sheet and one after it: the refused detection in between made none,
    // and an unknown code is not remembered.
    expect(lookups()).toHaveLength(2);
    expect(app.current().name).toBe('ProductScan');
    expect(useShopState.getState().shoppingCart).toEqual([]);
  },
);

it('the flash toggles its glyph and the torch; the flip alternates the cameras', async () => {
  await openShopScreen('ProductScan');
  // The starting state: back camera, torch off, and only these four barcode types.
  expect(barcodeCameraFake.lastProps()).toMatchObject({
    facing: 'back',
    torch: false,
    barcodeTypes: ['code128', 'code39', 'ean13', 'ean8'],
  });
  // The icon mock renders a glyph's name as text, so the name can be searched for.
  expect(screen.getByText('flash-off-outline')).toBeTruthy();

  fireEvent.press(screen.getByTestId('product-scan-flash'));
  fireEvent.press(screen.getByTestId('product-scan-flip'));
  expect(screen.getByText('flash-outline')).toBeTruthy();
  // Both were pressed, and neither change undid the other.
  expect(barcodeCameraFake.lastProps()).toMatchObject({ facing: 'front', torch: true });

  fireEvent.press(screen.getByTestId('product-scan-flash'));
  fireEvent.press(screen.getByTestId('product-scan-flip'));
  expect(screen.getByText('flash-off-outline')).toBeTruthy();
  expect(barcodeCameraFake.lastProps()).toMatchObject({ facing: 'back', torch: false });
});

it.each`
  case         | onRequest | camera
  ${'granted'} | ${true}   | ${1}
  ${'refused'} | ${false}  | ${0}
`('asks once for a camera not yet allowed: $case', async ({ onRequest, camera }) => {
  // The first argument is the permission found on opening, the second the answer to the request.
  barcodeCameraFake.setPermission(
    { granted: false, canAskAgain: true },
    { granted: onRequest, canAskAgain: onRequest },
  );
  const app = await openShopScreen('ProductScan');
  await settle();

  // A refusal must not lead to a second request, even after the re-render it causes.
  expect(barcodeCameraFake.permissionRequests()).toBe(1);
  // The table's number is how many cameras are mounted: one when granted, none when refused.
  expect(barcodeCameraFake.mountedCount()).toBe(camera);
  // Refused, the mask and the bar still show and Cancel still leaves.
  expect(screen.getByText('Escaneie o código de barras')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product-scan-cancel'));
  await settle();
  expect(app.stack()).toEqual(['Tab']);
});
