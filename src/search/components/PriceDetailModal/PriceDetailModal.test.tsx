/*
 * Renders the modal with one fixed price and checks its rows, flag names and total as a user reads
 * them. Both tests go through `open`, which shows the modal and hands back the `onClose` mock;
 * only the flags and the subscription switch differ.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import type { PropertyFlag } from '../../records';
import { detail, fee } from '../testing/buildProperty';
import { PriceDetailModal } from './PriceDetailModal';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * A no-break space, written as an escape because it looks like a plain one in the source.
 */
const NBSP = '\u00A0';
/**
 * The package is what the other rows leave: 3000 - 2000 - 500 - 100 = 400.
 */
const monthly = detail(3000, [fee('condominio', 500), fee('IPTU', 100)], 2000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers still pending while they are fake, inside `act` because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function open(isSubscription?: boolean, flags: string[] = ['WATER', 'INTERNET']) {
  const onClose = jest.fn();
  renderWithProviders(
    <PriceDetailModal
      visible
      onClose={onClose}
      apartment={{ flags: flags as PropertyFlag[] }}
      price={monthly}
      isSubscription={isSubscription}
    />,
    { navigation: false },
  );
  return onClose;
}

describe('PriceDetailModal', () => {
  it('lists the subscription rows, the package flags and the total per month', () => {
    const onClose = open();
    expect(screen.getByText('Aluguel')).toBeTruthy();
    expect(screen.getByText(`R$${NBSP}2.000,00`)).toBeTruthy();
    expect(screen.getByText('Pacote Domora')).toBeTruthy();
    expect(screen.getByText(`R$${NBSP}400,00`)).toBeTruthy();
    expect(screen.getByText('Água')).toBeTruthy();
    expect(screen.getByText('Internet')).toBeTruthy();
    expect(screen.getByTestId('price-detail-total')).toHaveTextContent(
      `TotalR$${NBSP}3.000,00/mês`,
    );
    fireEvent.press(screen.getByText('Ok, entendi'));
    // The mock does not hide the modal, so this second button is still there and the calls add up
    // to 2.
    fireEvent.press(screen.getByTestId('price-detail-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('drops "/mês" when not a subscription, and leaves out a flag the catalogue lacks', () => {
    open(false, ['SAUNA', 'WATER']);
    expect(screen.getByTestId('price-detail-total')).toHaveTextContent(`TotalR$${NBSP}3.000,00`);
    expect(screen.getByTestId('price-detail-total')).not.toHaveTextContent('/mês');
    expect(screen.getByText('Água')).toBeTruthy();
    expect(screen.queryByText(/missing|SAUNA/)).toBeNull();
  });
});
