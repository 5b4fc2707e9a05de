/*
 * Runs the concierge page against a mocked backend, with the real condominium and dialog stores,
 * and checks what it shows, where it leads and what it tells on failure. A test first sets the
 * answers and any store state, then opens the page, because the loads start as it mounts. The
 * helpers read texts and row ids back from the rendered tree in display order. A second group
 * renders the visitor row by itself to check its date and hour line.
 */
import MockAdapter from 'axios-mock-adapter';
import { Linking, Text } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';
import { buildVisitor } from '@test/builders';

import { VisitorItem } from '../../components/VisitorItem/VisitorItem';
import type { CondominiumInfo, Mail, Visitor } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { Concierge } from './Concierge';

// Jest lifts this call above the imports, so the factory requires its module inside instead of
// using an imported name. The mock shows an icon's name as text, which is why names such as
// "truck" turn up in the expected texts.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * The adapter takes over the app's own axios instance, so the store's loads run unchanged and no
 * request reaches a network.
 */
const api = new MockAdapter(DomoraAPI);
const MAILS = 'dcondo/packages?limit=20&page=1';
const VISITORS = 'condominium/visitor';

/**
 * The defaults make a waiting parcel whose day reads 10/05/2024; tests pass a status or a day only
 * where it matters.
 */
const mail = (
  id: string,
  sender: string,
  status = 'PENDING',
  createdAt = '2024-05-10T14:30:00.000Z',
): Mail => ({
  _id: id,
  sender,
  createdAt,
  status,
});
/**
 * Ids count up from 100, so visitors(3) equals the first three of visitors(5); the row test relies
 * on this to work out the expected ids.
 */
const visitors = (count: number): Visitor[] =>
  Array.from({ length: count }, (_, i) =>
    buildVisitor({ id_visit_prevision: 100 + i, visitor: `Visita ${i + 1}` }),
  );
/**
 * Parcels arrive wrapped in a page, whereas the visitors' answer is the bare list.
 */
const page = (items: Mail[]) => ({ items, page: 1, totalItems: items.length });

const answer = (mails: Mail[], visitorList: Visitor[]) => {
  api.onGet(MAILS).reply(200, page(mails)).onGet(VISITORS).reply(200, visitorList);
};
/**
 * Gathers the non-empty texts under a node, in order. Children are returned as they are, so a
 * count comes back as a number and not as a string.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);
/**
 * The hyphen after the kind keeps out ids of the card itself, such as "concierge-mails-see-all". A
 * row id starting with "s" would be skipped as well, so the sample ids start with "p" or a digit.
 */
const rows = (kind: 'mail' | 'visitor') =>
  screen.queryAllByTestId(new RegExp(`^concierge-${kind}-(?!s)`)).map((row) => row.props.testID);

const Stub = () => <Text>stub</Text>;
/**
 * The first screen given is the one that opens; the stubs only need to exist as places to navigate
 * to.
 */
const open = () => renderStack({ Concierge, Mails: Stub, VisitorsAndResidents: Stub });

// The stores and the adapter are shared by the whole module, so rows, an open dialog or recorded
// requests would otherwise carry over into the next test.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  act(() => {
    useCondominiumState.setState(initialCondominiumState());
    useDialogState.setState({ show: false, title: undefined, message: undefined });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Concierge', () => {
  it('with empty lists shows the chat card alone, under ", " before the profile', async () => {
    answer([], []);
    await open();

    expect(screen.getByText('Portaria')).toBeTruthy();
    expect(screen.getByText(', ')).toBeTruthy();
    // The last entry is the icon's name from the mock, after the button's label.
    expect(texts('concierge-chat')).toEqual(['Fale com a portaria', 'WhatsApp', 'logo-whatsapp']);
    expect(screen.queryByTestId('concierge-mails')).toBeNull();
    expect(screen.queryByTestId('concierge-visitors')).toBeNull();
    // Both lists load once, side by side.
    expect(api.history.get.map((r) => r.url).sort()).toEqual([VISITORS, MAILS].sort());
    expect(useDialogState.getState().show).toBe(false);
  });

  it('counts only the parcels exactly "PENDING" and lists every parcel in the store’s order', async () => {
    act(() =>
      useCondominiumState.setState({
        condominiumName: 'Residencial Jardim Botânico',
        unitName: 'Bloco B - Apto 304',
      }),
    );
    // Of the four, p3 and p0 carry the exact status and give the count of 2; "pending" in lower
    // case and "DELIVERED" are listed but not counted.
    answer(
      [
        mail('p3', 'Amazon'),
        mail('p2', 'Correios', 'pending'),
        mail('p1', 'Farmácia', 'DELIVERED', 'xx'),
        mail('p0', 'Loja'),
      ],
      [],
    );
    await open();

    expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
    expect(screen.getByTestId('concierge-to-take-count').props.children).toBe(2);
    expect(rows('mail')).toEqual([
      'concierge-mail-p3',
      'concierge-mail-p2',
      'concierge-mail-p1',
      'concierge-mail-p0',
    ]);
    // An unreadable day leaves its date out of that row alone.
    expect(texts('concierge-mail-p1')).toEqual(['box', 'De:', 'Farmácia']);
    expect(texts('concierge-mail-p2')).toEqual(['box', 'De:', 'Correios', '10/05/2024']);
  });

  it('shows "A retirar" 0 when no parcel waits, and still lists them', async () => {
    answer([mail('p1', 'Amazon', 'DELIVERED'), mail('p2', 'Correios', 'pending')], []);
    await open();

    // The first five texts are the card's head; those of the rows follow and are left out here.
    expect(texts('concierge-mails').slice(0, 5)).toEqual([
      'Correspondências',
      'Ver tudo',
      'A retirar',
      0,
      'truck',
    ]);
    expect(rows('mail')).toHaveLength(2);
  });

  // Three rows at the most: 5 visitors give 3 rows and 5 - 3 = 2, hence "mais 2". An empty last
  // column means the line must be absent, not blank.
  it.each`
    count | shown | more
    ${1}  | ${1}  | ${''}
    ${3}  | ${3}  | ${''}
    ${4}  | ${3}  | ${'mais 1'}
    ${5}  | ${3}  | ${'mais 2'}
  `('with $count visitors shows $shown rows, then "$more"', async ({ count, shown, more }) => {
    answer([], visitors(count));
    await open();

    expect(texts('concierge-visitors').slice(0, 3)).toEqual([
      'Visitantes',
      'Ver tudo',
      'Gerencie a entrada de pessoas autorizadas',
    ]);
    expect(rows('visitor')).toEqual(
      visitors(shown).map((v) => `concierge-visitor-${v.id_visit_prevision}`),
    );
    expect(screen.queryAllByText(/^mais /).map((t) => t.props.children)).toEqual(
      more === '' ? [] : [more],
    );
  });

  it('"Ver tudo" opens the parcels and the visitors', async () => {
    answer([mail('p1', 'Amazon')], visitors(1));
    const app = await open();

    fireEvent.press(screen.getByTestId('concierge-mails-see-all'));
    // The empty act lets the navigation update settle before the stack is read.
    await act(async () => {});
    expect(app.stack()).toEqual(['Concierge', 'Mails']);

    await act(async () => app.navigate('Concierge'));
    fireEvent.press(screen.getByTestId('concierge-visitors-see-all'));
    await act(async () => {});
    expect(app.route().name).toBe('VisitorsAndResidents');
  });

  describe('a load that fails', () => {
    it('says so once and keeps the rows held', async () => {
      const showDialog = jest.spyOn(useDialogState.getState(), 'showDialog');
      // The rows are in the store before the page opens, so the failed loads have something they
      // could wrongly clear.
      act(() =>
        useCondominiumState.setState({ mails: [mail('p1', 'Amazon')], visitors: visitors(2) }),
      );
      api.onGet(MAILS).reply(500).onGet(VISITORS).networkError();
      await open();

      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      // The open dialog alone would not prove this: a second call would leave the same title on
      // screen, so the calls are counted.
      expect(showDialog).toHaveBeenCalledTimes(1);
      expect(rows('mail')).toEqual(['concierge-mail-p1']);
      expect(rows('visitor')).toHaveLength(2);
    });

    it('shows nothing once the page has closed', async () => {
      // Filled with the promise's resolver once the parcels are requested, so the test decides
      // when that load ends.
      let fail: (value: [number]) => void = () => undefined;
      api
        .onGet(MAILS)
        .reply(() => new Promise((resolve) => (fail = resolve)))
        .onGet(VISITORS)
        .reply(200, []);
      // The stub opens first so that the concierge page has a screen to go back to and can be
      // closed.
      const app = await renderStack({ Stub, Concierge });
      await app.navigate('Concierge');
      await act(async () => NavigationService.goBack());
      expect(app.stack()).toEqual(['Stub']);

      // The failure arrives after the page has unmounted, when its effect has already been cleaned
      // up.
      await act(async () => fail([500]));
      expect(useDialogState.getState().show).toBe(false);
    });
  });

  describe('WhatsApp', () => {
    // The condominium is set before the page opens, and the press is awaited inside act because
    // the device is asked asynchronously before the chat opens. Both spies are returned so that a
    // test can tell "not asked" from "asked and refused".
    const press = async (condominium: CondominiumInfo | undefined, canOpen = true) => {
      answer([], []);
      act(() => useCondominiumState.setState({ condominium }));
      // The test environment's Linking is a mock already: its calls are cleared, not restored.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('concierge-whatsapp')));
      return { canOpenURL, openURL };
    };
    const PHONE = { ddi: 55, ddd: 11, number: 933334444 };

    it('opens the chat with the first phone when the device can', async () => {
      const { canOpenURL, openURL } = await press({
        phones: [PHONE, { ddi: 55, ddd: 21, number: 33334444 }],
      });
      // The three parts are joined without separators: 55, 11 and 933334444 give 5511933334444.
      // The second phone plays no part.
      const address = 'https://api.whatsapp.com/send?1=pt_BR&phone=5511933334444';
      expect(canOpenURL).toHaveBeenCalledWith(address);
      expect(openURL).toHaveBeenCalledWith(address);
    });

    it('opens nothing when the device cannot', async () => {
      const { canOpenURL, openURL } = await press({ phones: [PHONE] }, false);
      // One question and no opening shows that the refusal stopped it, not a missing phone.
      expect(canOpenURL).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each`
      case                           | condominium
      ${'no condominium'}            | ${undefined}
      ${'no phones'}                 | ${{}}
      ${'an empty list'}             | ${{ phones: [] }}
      ${'a phone without its parts'} | ${{ phones: [{ ddi: 55, ddd: 11 }] }}
    `('with $case asks nothing and opens nothing', async ({ condominium }) => {
      // Without a complete phone there is no address to ask about, so even the device check is
      // skipped.
      const { canOpenURL, openURL } = await press(condominium);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('writes a phone from the backend as one encoded value', async () => {
      // The cast gets text parts past the type check. Left unencoded, "&text=oi" would become a
      // parameter of its own; encoded, "&" turns into %26 and "=" into %3D, and it all stays
      // within the phone value.
      const { openURL } = await press({
        phones: [{ ddi: '55', ddd: '11', number: '9&text=oi' } as never],
      });
      expect(openURL).toHaveBeenCalledWith(
        'https://api.whatsapp.com/send?1=pt_BR&phone=55119%26text%3Doi',
      );
    });
  });
});

describe('VisitorItem', () => {
  // The hour is cut to five characters, "08:00:00" to "08:00", and an empty one gives way to the
  // start of the window. The dash appears only between a day and an hour, so either one alone
  // stands without it. Rows that set no day use the builder's own, 05/03/25.
  it.each`
    case                                       | fields                                                                      | line
    ${'an hour with seconds: five characters'} | ${{ prevision_hour: '08:00:00' }}                                           | ${'05/03/25 - 08:00'}
    ${'a five-character hour whole'}           | ${{ prevision_hour: '19:30' }}                                              | ${'05/03/25 - 19:30'}
    ${'the window’s start without an hour'}    | ${{ prevision_hour: '', hour_prevision_range: '07:15:00' }}                 | ${'05/03/25 - 07:15'}
    ${'no hour at all: the day alone'}         | ${{ prevision_hour: undefined, hour_prevision_range: undefined }}           | ${'05/03/25'}
    ${'a day with a time: its own day'}        | ${{ prevision_start: '2025-03-05T00:00:00.000Z', prevision_hour: '10:00' }} | ${'05/03/25 - 10:00'}
    ${'an unreadable day is left out'}         | ${{ prevision_start: 'amanhã', prevision_hour: '10:00' }}                   | ${'10:00'}
  `('$case', ({ fields, line }) => {
    renderWithProviders(<VisitorItem testID="item" visitor={buildVisitor(fields)} />, {
      navigation: false,
    });
    expect(texts('item')).toEqual(['person-outline', 'De:', 'Marta Souza', line]);
  });

  it('without a day or an hour shows the name alone', () => {
    // The fields are set to undefined explicitly to override the builder's defaults; leaving them
    // out would keep its day.
    const visitor = buildVisitor({
      prevision_start: undefined,
      prevision_hour: undefined,
      hour_prevision_range: undefined,
    });
    renderWithProviders(<VisitorItem testID="item" visitor={visitor} />, { navigation: false });
    expect(texts('item')).toEqual(['person-outline', 'De:', 'Marta Souza']);
  });
});
