/*
 * Checks which price the building sheet's card shows and when it marks an apartment as
 * unavailable. The dates come from the shared search store and the apartment from buildProperty,
 * with overrides for what a case is about. The price cases sit on both sides of the 30-night
 * border, with and without a subscription stay type, and include a missing check-out.
 */
import { act } from 'react';

import { useSearchState } from '@/search/useSearchState';
import { renderWithProviders, screen } from '@test/render';

import { buildProperty, detail, fee } from '../../../../components/testing/buildProperty';
import { ApartmentCard } from './ApartmentCard';

/**
 * The expected money text has a non-breaking space after R$; an ordinary space would not match in
 * the exact comparison.
 */
const NBSP = '\u00A0';
const shortOnly = [{ type: 'SHORT_STAY' as const }];

describe('the building sheet card', () => {
  // Columns are the case name, check-in, check-out, property overrides and the expected price
  // text. From 1 to 31 January is 30 nights, to 30 January 29, so one day switches between month
  // and night.
  it.each<[string, string | undefined, string | undefined, object, RegExp]>([
    [
      '30 nights on a subscription apartment: the month',
      '2026-01-01',
      '2026-01-31',
      {},
      /^Aluguel/,
    ],
    ['29 nights: the daily gross as it comes', '2026-01-01', '2026-01-30', {}, /150,00\/noite$/],
    [
      '30 nights without subscription: nightly',
      '2026-01-01',
      '2026-01-31',
      { stayTypes: shortOnly },
      /noite$/,
    ],
    [
      'no check-out: the month even without subscription',
      '2026-01-01',
      undefined,
      { stayTypes: shortOnly },
      /^Aluguel/,
    ],
  ])('%s', (_case, checkIn, checkOut, overrides, expected) => {
    // The card subscribes to the store, so the dates are set inside act before it renders.
    act(() => useSearchState.setState({ checkIn, checkOut }));
    renderWithProviders(<ApartmentCard apartment={buildProperty(overrides)} />);
    expect(screen.getByTestId('sheet-card-price')).toHaveTextContent(expected);
  });

  it('shows the condominium and IPTU lines each on its own', () => {
    act(() => useSearchState.setState({ checkIn: undefined, checkOut: undefined }));
    // Only the condominium fee is in the monthly list, so its line must show without an IPTU line
    // beside it.
    const price = { ...buildProperty().price, monthly: detail(3000, [fee('condo', 400)], 2000) };
    renderWithProviders(<ApartmentCard apartment={buildProperty({ price })} />);
    expect(screen.getByText(`R$${NBSP}400,00`, { exact: false })).toBeTruthy();
    expect(screen.queryByText('IPTU')).toBeNull();
  });

  it('reads the daily price for availability, also when the month shows', () => {
    act(() => useSearchState.setState({ checkIn: undefined, checkOut: undefined }));
    // Zeroes the daily price alone. Without dates the card shows the month, so a struck monthly
    // price proves that availability is read from the daily one.
    const price = { ...buildProperty().price, daily: detail(0) };
    renderWithProviders(<ApartmentCard apartment={buildProperty({ price })} />);
    expect(screen.getByTestId('sheet-card-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Indisponível')).toBeTruthy();
  });

  it('prints zero and counts as available without a price', () => {
    // A property without a price gives no daily amount, which differs from an amount of zero and
    // so does not count as unavailable.
    renderWithProviders(<ApartmentCard apartment={buildProperty({ price: undefined })} />);
    expect(screen.getByTestId('sheet-card-price')).toHaveTextContent(`Aluguel R$${NBSP}0,00`);
    expect(screen.queryByText('Indisponível')).toBeNull();
  });
});
