/*
 * Renders the detail sections one by one and checks what a user would read and press, in the
 * Portuguese texts. Records come from buildProperty or small local builders, and the map's props
 * are read back from a fake. Cases that close a sheet run on fake timers, since they must move
 * time forward before the sheet is gone.
 */
import { Linking } from 'react-native';

import { mapsFake } from '@/platform/maps/fake';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { buildProperty } from '../../../components/testing/buildProperty';
import type { Amenity, NearbyPlaceGroup } from '../../../records';
import { About } from './About';
import { Amenities } from './Amenities';
import { FAQ } from './FAQ';
import { Location } from './Location';
import { Package } from './Package';

// Jest hoists this call above the imports, so the mock is required inside the factory. The tests
// look icons up by glyph name as text, such as "chevron-down".
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Numbered names let one pattern count the rows.
 */
const amenity = (n: number): Amenity => ({
  _id: `am-${n}`,
  icon: `amenities/${n}.png`,
  name: { pt_BR: `Comodidade ${n}` },
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('Package', () => {
  it('lists the flags by their texts and leaves out one the catalogue lacks', () => {
    const onPressInfo = jest.fn();
    // The cast gets an unknown flag past the type checker, as a backend could send one.
    const apartment = buildProperty({ flags: ['WATER', 'SAUNA' as 'TV', 'TROUSSEAU'] });
    render(<Package apartment={apartment} onPressInfo={onPressInfo} />);
    // Gathers the content of every non-empty text; arrayContaining then ignores order and extras
    // such as the title.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(expect.arrayContaining(['Água', 'Cama, mesa e banho']));
    // Fails if the unknown flag appears either by its raw name or as a text containing "missing".
    expect(screen.queryByText(/missing|SAUNA/)).toBeNull();
    fireEvent.press(screen.getByText('O que é o pacote de moradia?'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });
});

describe('Amenities', () => {
  // Covers a list above the preview limit of four, one below it and an empty one.
  it.each`
    count | inSection | inModal
    ${6}  | ${4}      | ${6}
    ${2}  | ${2}      | ${2}
    ${0}  | ${0}      | ${0}
  `(
    '$count amenities: $inSection in the section, $inModal in the sheet',
    ({ count, inModal, inSection }) => {
      const amenities = Array.from({ length: count }, (_, i) => amenity(i + 1));
      render(<Amenities apartment={buildProperty({ amenities })} />);
      const section = screen.getByTestId('detail-amenities');
      // The pattern takes a single digit, so the counts in the table must stay below ten.
      expect(within(section).queryAllByText(/^Comodidade \d$/)).toHaveLength(inSection);

      fireEvent.press(screen.getByText('Ver todas as comodidades'));
      // Queries are scoped to the sheet because the section behind it shows some of the same
      // names.
      const sheet = screen.getByTestId('amenities-modal');
      expect(within(sheet).getByText('O que tem no quarto?')).toBeTruthy();
      expect(within(sheet).queryAllByText(/^Comodidade \d$/)).toHaveLength(inModal);

      fireEvent.press(within(sheet).getByText('Fechar'));
      // The sheet's absence is checked only after this time has passed; act applies the state
      // updates that the timers cause.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('amenities-modal')).toBeNull();
    },
  );

  // Runs before each case although it stands below them, so the timers are already fake when the
  // component renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
});

describe('About', () => {
  // Three ways to have no Portuguese text: no object, an empty string and a missing key.
  it.each`
    case                     | description
    ${'no description'}      | ${undefined}
    ${'an empty pt_BR text'} | ${{ pt_BR: '' }}
    ${'another locale only'} | ${{ en_US: 'Flat' }}
  `('shows nothing for $case', ({ description }) => {
    render(<About apartment={{ description }} />);
    expect(screen.queryByText('Sobre essa Domora')).toBeNull();
  });

  it('folds even a short text to 100 and toggles its button', () => {
    render(<About apartment={{ description: { pt_BR: 'Curto.' } }} />);
    // Six characters still give the full 100, which pins the fixed height; a maximum height would
    // fail here.
    expect(screen.getByTestId('detail-about-panel')).toHaveStyle({ height: 100 });
    expect(screen.getByText('chevron-down')).toBeTruthy();

    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    expect(screen.getByText('chevron-up')).toBeTruthy();
    // The expanded panel carries no height at all, so it grows with its text.
    expect(screen.getByTestId('detail-about-panel')).not.toHaveStyle({ height: 100 });

    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver mais')).toBeTruthy();
  });
});

describe('FAQ', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts the real Linking methods back after the spies of each case.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    canOpen  | opened
    ${true}  | ${1}
    ${false} | ${0}
  `('opens the prefilled chat only when the device can ($canOpen)', async ({ canOpen, opened }) => {
    // Stands in for the device's answer; the false case must stop before openURL.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FAQ />);
    expect(screen.getByText('Precisa de ajuda?')).toBeTruthy();
    // The async act lets the helper's promises settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByText('Fale com a gente')));

    // Taken from canOpenURL because openURL is never called in the false case.
    const address = canOpenURL.mock.calls[0][0];
    // Compared in its encoded form, where spaces are written as "+".
    expect(address.split('text=')[1]).toBe('%23DomoraApp+ol%C3%A1%2C+tudo+bem%3F+Preciso+de+ajuda');
    expect(address).toContain('phone=5511900000001');
    expect(openURL).toHaveBeenCalledTimes(opened);
    // The address opened must be the very one that was asked about.
    if (opened) expect(openURL).toHaveBeenCalledWith(address);
  });
});

describe('Location', () => {
  // The cast lets a case use a type outside the union, such as "airports".
  const group = (type: string, places: NearbyPlaceGroup['places']): NearbyPlaceGroup => ({
    _id: `g-${type}`,
    type: type as NearbyPlaceGroup['type'],
    places,
  });

  it('opens a fixed map on the apartment and writes the full address', () => {
    render(<Location apartment={buildProperty()} />);
    // Reads the props the fake map last received, as no real map is drawn.
    const props = mapsFake.lastProps();
    expect(props.initialRegion).toEqual({
      latitude: -23.55,
      longitude: -46.65,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
    expect(
      within(screen.getByTestId('detail-map-marker')).getByText('map-marker-alt'),
    ).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 100 - Consolação, São Paulo - SP')).toBeTruthy();
  });

  // The last two rows mark the difference between a missing list and an empty one: only the empty
  // list shows the subtitle.
  it.each`
    case                  | building                                          | subtitle
    ${'no building'}      | ${undefined}                                      | ${false}
    ${'no nearby places'} | ${{ _id: 'b', aliasName: 'B' }}                   | ${false}
    ${'an empty list'}    | ${{ _id: 'b', aliasName: 'B', nearbyPlaces: [] }} | ${true}
  `('$case: the subtitle shows: $subtitle, with no cards', ({ building, subtitle }) => {
    render(<Location apartment={buildProperty({ building })} />);
    expect(!!screen.queryByText('O que tem por perto?')).toBe(subtitle);
    expect(screen.queryByText('ver todos')).toBeNull();
  });

  it('shows a card per group and lists all its places with the distance as given', () => {
    jest.useFakeTimers();
    // Twelve places with distances from 350 to 361, enough to show that the sheet does not shorten
    // its list.
    const places = Array.from({ length: 12 }, (_, i) => ({
      name: `Parada ${i + 1}`,
      distance: 350 + i,
    }));
    // Two known types and one the catalogue lacks, hence two cards.
    const nearbyPlaces = [
      group('busStops', places),
      group('parks', [{ name: 'Parque Trianon', distance: 1234.5 }]),
      group('airports', []),
    ];
    render(
      <Location
        apartment={buildProperty({ building: { _id: 'b', aliasName: 'B', nearbyPlaces } })}
      />,
    );
    // A type the catalogue lacks is left out, card and all.
    expect(screen.getAllByText('ver todos')).toHaveLength(2);
    expect(screen.getByTestId('nearby-icon-busStops')).toBeTruthy();
    expect(screen.queryByTestId('nearby-airports')).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();

    fireEvent.press(screen.getByTestId('nearby-busStops'));
    // Each card mounts its own sheet with this same id, and getByTestId throws on several matches,
    // so this also proves that only one is showing.
    const sheet = screen.getByTestId('nearby-modal');
    expect(within(sheet).getByText('Pontos de ônibus')).toBeTruthy();
    expect(within(sheet).getAllByText(/^Parada \d+$/)).toHaveLength(12);
    expect(within(sheet).getByText('à 350 metros')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('nearby-modal-x'));
    act(() => jest.advanceTimersByTime(400));
    // The first sheet has to be gone before the second card is pressed.
    expect(screen.queryByTestId('nearby-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('nearby-parks'));
    // A fractional distance shows that the value is not rounded.
    expect(screen.getByText('à 1234.5 metros')).toBeTruthy();
    jest.useRealTimers();
  });
});
