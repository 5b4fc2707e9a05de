// Every root route opened as a link or a stale caller might open it: without its parameters,
// with parameters of the wrong kind, and naming records the app does not know. Each one shows
// something, goes back or says why in the error dialog; none draws nothing and none throws.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { resetPlatformFakes } from '@/platform/fakes';
import { routeSpec } from '@/shell/navigation/routes';
import { BuilderIO, DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildUser } from '@test/builders';
import { renderRouteStack } from '@test/renderRouteStack';

import { ROOT_SCREENS } from './screens';

// The card form takes its callback as a route parameter, as its callers hand it over: the
// navigation's warning about a function in the state is expected here and nowhere else.
const warn = console.warn.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

type Kind = 'text' | 'record' | 'function' | 'flag';

/** The parameters each route reads, by kind (the rest read none). */
const PARAMS: Record<string, Record<string, Kind>> = {
  CampaignDetail: { campaign: 'record' },
  AddNewCreditCard: { onAddNewCreditCard: 'function', gateway: 'text' },
  MyReservationDetail: { reservation: 'record' },
  MyReservationBills: { reservation: 'record' },
  NewPaymentLink: { bill: 'record' },
  BillPayment: { bill: 'record', creditCard: 'record', transaction: 'record' },
  BillPaymentResponse: { bill: 'record', checkoutFeedback: 'record' },
  ApartmentDetail: { id: 'text' },
  FutureDomorasSuccess: { city: 'text', state: 'text' },
  UserDocumentInfo: { onSuccess: 'function' },
  ReservationResume: { checkoutFeedback: 'record' },
  WebView: { uri: 'text', title: 'text', injectedJS: 'text' },
  CleaningServiceCustomization: { cleaning: 'record' },
  CleaningServiceConfirmation: { reservation: 'record', date: 'text', time: 'text' },
  ServicePaymentPix: { cleaning: 'record' },
  ServiceUnavailable: { title: 'text' },
  AddNewVisitorInfoDetail: { visitor: 'record' },
  VisitorDetail: { visitor: 'record' },
  MyVehicleDetail: { vehicle: 'record' },
  MyPetDetail: { pet: 'record' },
  AddNewPet: { editingPet: 'record' },
  AdDetail: { ad: 'record' },
  ResourceBooking: { resource: 'record' },
  ResourceBookingPaymentPix: { payment: 'record', booking: 'record' },
  MailDetail: { mail: 'record' },
  ProductScan: { fromHome: 'flag' },
  ShoppingCart: { from: 'text' },
  ShopPayment: { from: 'text' },
  ShopSuccess: { cashback: 'record' },
  LaundryMachineReservation: { type: 'text' },
  LaundryMachineReservationConfirmation: { type: 'text' },
  CarRentPayment: { car: 'record' },
};

/** Screens that show what an earlier screen left: without it they say so and go back. */
const LEAVE_WITHOUT_STATE = new Set([
  'Checkout',
  'ReservationResume',
  'BillPayment',
  'BillPaymentResponse',
  'CleaningServiceConfirmation',
  'ServicePaymentPix',
  'ResourceBookingPaymentPix',
  'CarRentPayment',
  'CarWashPayment',
  'CarWashConfirmation',
  'ShopPayment',
]);

const WRONG: Record<Kind, unknown> = {
  text: { unexpected: ['a record'] },
  record: 'a text',
  function: 'a text',
  flag: { unexpected: true },
};
const UNKNOWN: Record<Kind, unknown> = {
  text: 'UNKNOWN-404',
  record: { _id: 'UNKNOWN-404', id: 'UNKNOWN-404', aliasId: 'UNKNOWN-404' },
  function: () => undefined,
  flag: true,
};

const paramsOf = (name: string, values: Record<Kind, unknown>) =>
  Object.fromEntries(
    Object.entries(PARAMS[name] ?? { id: 'record' }).map(([param, kind]) => [param, values[kind]]),
  );

const CASES = ROOT_SCREENS.flatMap(({ name, component }) => [
  { name, component, how: 'no parameters', params: undefined },
  { name, component, how: 'parameters of the wrong kind', params: paramsOf(name, WRONG) },
  ...(PARAMS[name]
    ? [{ name, component, how: 'unknown records', params: paramsOf(name, UNKNOWN) }]
    : []),
]);

const api = new MockAdapter(DomoraAPI);
const cms = new MockAdapter(BuilderIO);
const Before = () => null;

async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 1, 9, 0) });
  api.reset();
  cms.reset();
  // Every backend answer is "not found": the records named do not exist.
  api.onAny().reply(404, { message: 'Não encontrado' });
  cms.onAny().reply(404);
  resetPlatformFakes();
  resetUserData();
  useAuthState.setState({ authenticated: true });
  useUserState.setState({ user: buildUser() });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useLoaderState.setState({ visible: false });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('knows every route the stack declares', () => {
  const names = new Set(ROOT_SCREENS.map((s) => s.name));
  expect(Object.keys(PARAMS).filter((name) => !names.has(name as never))).toEqual([]);
});

it.each(CASES)(
  '$name with $how shows, goes back or says why',
  async ({ name, component, how, params }) => {
    const view = renderRouteStack({ Before, [name]: component }, [
      { name: 'Before' },
      { name, params },
    ]);
    await settle();

    const left = view.current()?.name !== name;
    const failed = !!screen.queryByTestId('screen-failure');
    const dialog = useDialogState.getState().show;
    const drawn = screen.queryAllByText(/\S/).length + screen.queryAllByRole('button').length > 0;
    const outcome = failed
      ? 'threw'
      : left
        ? 'left'
        : dialog
          ? 'dialog'
          : drawn
            ? 'shows'
            : 'nothing';

    expect(['left', 'dialog', 'shows']).toContain(outcome);
    if (LEAVE_WITHOUT_STATE.has(name) && how !== 'unknown records') {
      expect(outcome).toBe('left');
      // Without its parameters at all the stack's own guard leaves before the screen draws.
      if (how !== 'no parameters' || !routeSpec(name)?.required.length) expect(dialog).toBe(true);
    }
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  },
);
