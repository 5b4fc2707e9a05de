import MockAdapter from 'axios-mock-adapter';

import type { Reservation } from '@/booking/records';
import { settings } from '@/config/settings';
import { identityVerificationFake } from '@/platform/identityVerification/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { buildReservation } from '@test/builders';

import { useMyReservationsState } from '@/reservations/useMyReservationsState';
import { ReservationCheckInButton } from './ReservationCheckInButton';

const api = new MockAdapter(DomoraAPI);
const stay = buildReservation({ _id: 'res-a', checkInDone: false });

/** The button as the detail places it: for the store's fresh copy once it holds one. */
function OnDetail({ given }: { given: Reservation }) {
  const held = useMyReservationsState((s) => s.reservation);
  return <ReservationCheckInButton reservation={held ?? given} />;
}

const marks = () => api.history.patch.map((r) => r.url);
const emit = async (event: 'verificationSuccess' | 'verificationCanceled') => {
  await act(async () => identityVerificationFake.emit(event, { verificationId: 'v-secret-1' }));
  await act(async () => {});
};

let log: jest.SpyInstance;

beforeEach(() => {
  api.reset();
  api.resetHistory();
  identityVerificationFake.reset();
  act(() => resetUserData());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Whatever a test did, no console line carries the verification's data.
  const lines = ['log', 'info', 'warn', 'error', 'debug'].flatMap(
    (level) => (console[level as 'log'] as unknown as jest.Mock).mock?.calls ?? [],
  );
  expect(JSON.stringify(lines)).not.toContain('v-secret-1');
  log.mockRestore();
});

describe('ReservationCheckInButton', () => {
  it('draws nothing for a reservation already checked in', () => {
    renderWithProviders(<ReservationCheckInButton reservation={{ ...stay, checkInDone: true }} />);
    expect(screen.queryByText('Fazer check-in agora')).toBeNull();
  });

  it('starts the flow with the two settings and the language alone', () => {
    renderWithProviders(<ReservationCheckInButton reservation={stay} />);
    fireEvent.press(screen.getByText('Fazer check-in agora'));
    expect(identityVerificationFake.flows()).toEqual([
      {
        clientId: settings.metamapClientId,
        flowId: settings.metamapFlowId,
        metadata: { fixedLanguage: 'pt-br' },
      },
    ]);
  });

  it('a success marks the check-in once, and the button goes with the reload', async () => {
    api.onPatch('/reservations/res-a/checkInDone').replyOnce(200);
    api.onGet('/reservations/res-a').replyOnce(200, { ...stay, checkInDone: true });
    renderWithProviders(<OnDetail given={stay} />);
    fireEvent.press(screen.getByText('Fazer check-in agora'));
    await emit('verificationSuccess');
    expect(marks()).toEqual(['/reservations/res-a/checkInDone']);
    expect(screen.queryByText('Fazer check-in agora')).toBeNull();
    expect(log.mock.calls).toEqual([['metamap success']]);
  });

  it('a cancel sends nothing and leaves the button', async () => {
    renderWithProviders(<OnDetail given={stay} />);
    await emit('verificationCanceled');
    expect(marks()).toEqual([]);
    expect(screen.getByText('Fazer check-in agora')).toBeTruthy();
    expect(log.mock.calls).toEqual([['metamap canceled']]);
  });

  it('a failed mark keeps the button, and a second verification marks again', async () => {
    api.onPatch('/reservations/res-a/checkInDone').replyOnce(500).onPatch().replyOnce(200);
    api.onGet('/reservations/res-a').replyOnce(200, { ...stay, checkInDone: true });
    renderWithProviders(<OnDetail given={stay} />);
    await emit('verificationSuccess');
    expect(api.history.get).toHaveLength(0);
    expect(screen.getByText('Fazer check-in agora')).toBeTruthy();
    await emit('verificationSuccess');
    expect(marks()).toHaveLength(2);
    expect(screen.queryByText('Fazer check-in agora')).toBeNull();
  });

  it('without a reservation: drawn, starts the flow, marks nothing', async () => {
    renderWithProviders(<ReservationCheckInButton />);
    fireEvent.press(screen.getByText('Fazer check-in agora'));
    expect(identityVerificationFake.flows()).toHaveLength(1);
    await emit('verificationSuccess');
    expect(marks()).toEqual([]);
  });

  it('listens from placement to removal, drawn or not', () => {
    const { unmount } = renderWithProviders(
      <ReservationCheckInButton reservation={{ ...stay, checkInDone: true }} />,
    );
    expect(identityVerificationFake.listenerCount()).toBe(2);
    unmount();
    expect(identityVerificationFake.listenerCount()).toBe(0);
  });
});
