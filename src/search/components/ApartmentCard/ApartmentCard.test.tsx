/*
 * Renders the card with built apartments and checks what a reader would see: the price form, costs
 * line, availability, facts, partner badge and the press that opens the detail. The dates do not
 * come in as props; setDates writes them to the shared search store that the card reads, and show
 * then mounts a card whose apartment differs from the builder's default only by the given
 * overrides. Since that store outlives a test, the dates are cleared before each one. Navigation
 * alone needs a real stack, so the last test uses renderInStack.
 */
import { act } from 'react';

import { useSearchState } from '@/search/useSearchState';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { buildProperty, detail, fee } from '../testing/buildProperty';
import { renderInStack } from '../testing/renderInStack';
import { ApartmentCard } from './ApartmentCard';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Money is expected with a non-breaking space after the currency sign; the escape keeps it from
 * being mistaken for a plain space here.
 */
const NBSP = '\u00A0';
const money = (text: string) => `R$${NBSP}${text}`;
const subscriptionOnly = [{ type: 'SUBSCRIPTION' as const }];
const shortOnly = [{ type: 'SHORT_STAY' as const, minStayDays: 1 }];

/**
 * Both dates are written every time, so leaving one out clears it. The act wrapper lets a card
 * already on screen redraw before the next assertion.
 */
function setDates(checkIn?: string, checkOut?: string) {
  act(() => useSearchState.setState({ checkIn, checkOut }));
}

function show(overrides: Parameters<typeof buildProperty>[0] = {}, fromFavorites = false) {
  return renderWithProviders(
    <ApartmentCard apartment={buildProperty(overrides)} fromFavorites={fromFavorites} />,
  );
}

const rentText = () => screen.getByTestId('apartment-card-rent');

beforeEach(() => setDates(undefined, undefined));

describe('ApartmentCard price form', () => {
  // Nights are the days between the dates: January 1 to 30 is 29 nights, so 3000 / 29 = 103.45 a
  // night, and one day more reaches 30 and brings the month, provided the apartment offers a
  // subscription.
  it.each<[string, string | undefined, string | undefined, object, string]>([
    [
      'no dates, subscription apartment: the month',
      undefined,
      undefined,
      {},
      `Aluguel ${money('2.000,00')}`,
    ],
    // (3100 - 100 cleaning) / 30
    [
      'no dates, short stays only: per night over 30',
      undefined,
      undefined,
      { stayTypes: shortOnly },
      `${money('100,00')}/noite`,
    ],
    ['29 nights: per night', '2026-01-01', '2026-01-30', {}, `${money('103,45')}/noite`],
    ['30 nights: the month', '2026-01-01', '2026-01-31', {}, `Aluguel ${money('2.000,00')}`],
    [
      '30 nights without subscription: per night',
      '2026-01-01',
      '2026-01-31',
      { stayTypes: shortOnly },
      `${money('100,00')}/noite`,
    ],
    ['0 nights divide by one night', '2026-01-01', '2026-01-01', {}, `${money('3.000,00')}/noite`],
  ])('%s', (_case, checkIn, checkOut, overrides, expected) => {
    setDates(checkIn, checkOut);
    show(overrides);
    expect(rentText()).toHaveTextContent(expected);
  });

  // Two nights give 3000 / 2 = 1500 even for an apartment with subscription stays only: below 30
  // nights the stay types do not matter. The card is not rendered again by the test, so this also
  // proves that it listens to the store.
  it('follows the search dates as they change', () => {
    show({ stayTypes: subscriptionOnly });
    expect(rentText()).toHaveTextContent(/Aluguel/);
    setDates('2026-01-01', '2026-01-03');
    expect(rentText()).toHaveTextContent(`${money('1.500,00')}/noite`);
  });
});

describe('ApartmentCard costs and availability', () => {
  it.each([
    ['both fees: the costs line', [fee('condominio', 500), fee('IPTU', 100)], true],
    ['condominium only: rent alone', [fee('condominio', 500)], false],
    ['IPTU only: rent alone', [fee('iptu', 100)], false],
  ])('%s', (_case, fees, shown) => {
    // Only the monthly part is replaced. No dates are set, so the card is in its monthly form, the
    // only one that can show the costs line.
    show({ price: { ...buildProperty().price, monthly: detail(3000, fees, 2000) } });
    const costs = screen.queryByTestId('apartment-card-costs');
    if (shown) {
      expect(costs).toHaveTextContent(
        `Condomínio ${money('500,00')} \u2022 IPTU ${money('100,00')}`,
      );
    } else expect(costs).toBeNull();
  });

  // The last two columns are separate questions: whether the stay reads as unavailable, and
  // whether a price line is drawn at all. A daily gross of 0 with a usable total answers yes to
  // both, and the price is then struck through.
  it.each<[string, string | undefined, object, boolean, boolean]>([
    ['monthly gross 0', undefined, { monthly: detail(0, [], 0) }, true, true],
    ['nightly: the daily gross 0 decides', '2026-01-01', { daily: detail(0) }, true, true],
    ['nightly: a total of 0 does not', '2026-01-01', { total: detail(0) }, false, false],
    // A busy stay: both 0, the cleaning fee on the total; no price below zero is drawn.
    [
      'nightly: a busy stay leaves the nightly price out',
      '2026-01-01',
      { daily: detail(0), total: detail(0, [fee('limpeza', 160)]) },
      true,
      false,
    ],
  ])('%s', (_case, checkIn, part, unavailable, priced) => {
    // With no check-in the check-out stays undefined too, which keeps the first case monthly; the
    // others get a stay of two nights.
    setDates(checkIn, checkIn && '2026-01-03');
    show({ price: { ...buildProperty().price, ...part } });
    if (priced) {
      expect(rentText()).toHaveStyle({ textDecorationLine: unavailable ? 'line-through' : 'none' });
    } else expect(screen.queryByTestId('apartment-card-rent')).toBeNull();
    expect(screen.queryByText(/-R\$/)).toBeNull();
    expect(!!screen.queryByText('Indisponível')).toBe(unavailable);
  });
});

describe('ApartmentCard facts and badge', () => {
  // The bedrooms are named even at 0, in the singular because the plural starts above 1, while an
  // area or parking count of 0 disappears.
  it.each<[object, string]>([
    [{ bedrooms: 0 }, '0 quarto'],
    [{ bedrooms: 1, area: 0, parkingSpaces: 0 }, '1 quarto'],
    [{ bedrooms: 2, area: 45, parkingSpaces: 1 }, '2 quartos · 45 m² · 1 vaga'],
    [{ bedrooms: 3, parkingSpaces: 2, petFriendly: true }, '3 quartos · 2 vagas · Aceita pet'],
  ])('%o reads %p', (overrides, expected) => {
    show(overrides);
    // One line, the facts parted by dots.
    expect(screen.getByTestId('apartment-card-facts')).toHaveTextContent(
      expected.split(' · ').join(' \u2022 '),
    );
    expect(screen.queryByText(/m²/)).toEqual(expected.includes('m²') ? expect.anything() : null);
  });

  // Only the exact id DOMORA hides the badge, so an apartment without a partner id shows it.
  it.each([
    ['DOMORA', false],
    ['PARTNER-7', true],
    [undefined, true],
  ])('partnerId %p shows the partner badge: %p', (partnerId, badge) => {
    show({ partnerId });
    expect(!!screen.queryByText('Parceiro Domora')).toBe(badge);
  });

  it('on the favourites screen shows neither facts nor price', () => {
    show({ partnerId: 'X' }, true);
    expect(screen.getByText('Apartamento AP-1')).toBeTruthy();
    expect(screen.getByText('Consolação, São Paulo')).toBeTruthy();
    expect(screen.getByText('Parceiro Domora')).toBeTruthy();
    expect(screen.queryByText('2 quartos')).toBeNull();
    expect(screen.queryByTestId('apartment-card-rent')).toBeNull();
  });
});

it('opens the apartment detail from its text area', async () => {
  renderInStack(<ApartmentCard apartment={buildProperty({ aliasId: 'SP-42' })} />);
  fireEvent.press(await screen.findByText('Apartamento SP-42'));
  // The probe prints the route name and its params as JSON, so this checks that the alias id is
  // passed as `id` and that nothing else goes along.
  expect(await screen.findByTestId('route-probe')).toHaveTextContent(
    'ApartmentDetail {"id":"SP-42"}',
  );
});
