/*
 * Guards the Portuguese catalogue as a whole and in its details. The nested namespaces are first
 * flattened into pairs of full key and text, and the broad tests count and translate those pairs.
 * The others read the typed catalogue directly, to compare namespaces that must agree or to check
 * the order of members. The closing table fixes single texts that screens depend on, down to their
 * spaces and line breaks.
 */
import { translate, type TranslationKey } from './index';
import ptBR from './pt_BR';
import RewardsExtract from './pt_BR/RewardsExtract';
import WalletExtract from './pt_BR/WalletExtract';

/**
 * An entry is a text or one level of named texts. Flattening goes no deeper, so a group inside a
 * group would leave an object where a text is expected and fail the string check below.
 */
type Entries = Record<string, string | Record<string, string>>;

/**
 * Drops the literal key types so that the catalogue can be walked by plain strings; tests that
 * name their keys use ptBR itself.
 */
const namespaces = ptBR as unknown as Record<string, Entries>;

// Every full key with its text, groups flattened to their members.
const entries: [string, string][] = Object.entries(namespaces).flatMap(([ns, content]) =>
  Object.entries(content).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${ns}.${key}`, value] as [string, string]]
      : Object.entries(value).map(
          ([member, text]) => [`${ns}.${key}.${member}`, text] as [string, string],
        ),
  ),
);
const texts = entries.map(([, text]) => text);
/**
 * Matches both forms, {{name}} and %{name}, and captures the name: %{distance} gives distance. The
 * second closing brace is optional because the percent form has only one.
 */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

describe('pt_BR catalogue', () => {
  // Adding or removing an entry fails this test until the numbers change, in the title too. The
  // 1,319 include the 124 grouped ones, which leaves 1,195 directly under a namespace.
  test('holds 108 namespaces and 1,319 entries, 124 of them in 20 groups of 14 namespaces', () => {
    expect(Object.keys(namespaces)).toHaveLength(108);
    expect(entries).toHaveLength(1319);
    // Depth is read from the dots: Dialog.Error has two parts, MyReservations.Status.RESERVED has
    // three. A dot inside a key would upset the count.
    const grouped = entries.filter(([key]) => key.split('.').length === 3);
    expect(grouped).toHaveLength(124);
    // Cutting off the member leaves MyReservations.Status for every status text, and the set
    // counts that group once.
    const groups = new Set(grouped.map(([key]) => key.split('.').slice(0, 2).join('.')));
    expect(groups.size).toBe(20);
    // Fewer namespaces than groups, 14 against 20, since one namespace may hold several groups.
    expect(new Set([...groups].map((g) => g.split('.')[0])).size).toBe(14);
  });

  test('every entry is a non-empty text that translate returns with its placeholders filled', () => {
    for (const [key, text] of entries) {
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
      // Each placeholder filled with its own name in angle brackets.
      const names = [...text.matchAll(PLACEHOLDER)].map(([, name]) => name);
      // The options are built from the text itself, so a new placeholder needs no change here. A
      // text without one gets an empty object and must come back unchanged.
      const options = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
      // For 'à %{distance} metros' both sides give 'à <distance> metros'. A key that translate
      // can't find, or a placeholder form it doesn't fill, shows up as a difference.
      expect(translate(key as TranslationKey, options)).toBe(
        text.replace(PLACEHOLDER, (_, name: string) => `<${name}>`),
      );
    }
  });

  test('the wallet statement holds exactly the entries of the points statement', () => {
    expect(Object.keys(RewardsExtract)).toHaveLength(9);
    // The two source modules are compared first, then the namespaces of the assembled catalogue,
    // so wiring in a different module under either name fails as well.
    expect(WalletExtract).toEqual(RewardsExtract);
    expect(ptBR.WalletExtract).toEqual(ptBR.RewardsExtract);
    expect(translate('WalletExtract.ShopPayment')).toBe('Pagamento - DSHOP');
    expect(translate('RewardsExtract.ShopPayment')).toBe('Pagamento - DSHOP');
  });

  test('keeps its fragments, line breaks and placeholders', () => {
    // Spaces at the ends count because fragments such as 'Ganhe ' are joined with a value;
    // trimming them would run the words together. A line break at an end counts too, so 'Olá,\n'
    // is in this number and in the next.
    expect(texts.filter((t) => t !== t.trim())).toHaveLength(36);
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(48);
    expect(texts.filter((t) => t.includes('{{'))).toHaveLength(17);
    // Compares the whole list, so a second text in the percent form fails here even if it
    // translates well.
    expect(texts.filter((t) => t.includes('%{'))).toEqual(['à %{distance} metros']);
    for (const text of texts) {
      for (const [, name] of text.matchAll(PLACEHOLDER)) {
        // The capture keeps inner spaces, so {{ name }} would yield a name with blanks and fail,
        // as would a name starting with a capital.
        expect(name).toMatch(/^[a-z][A-Za-z]*$/);
      }
    }
  });

  test('lists group members in file order', () => {
    // Comparing arrays makes the order count: Object.keys returns these names in the order they
    // were written, so moving a member fails the test.
    expect(Object.keys(ptBR.Maintenance.MaintenanceItems)).toEqual([
      'AirConditioning',
      'Electrical',
      'HomeAppliances',
      'Structural',
      'Locks',
      'Hydraulics',
      'Woodwork',
      'Blinds',
      'Painting',
      'TV',
      'Others',
    ]);
    // The filter leaves only keys starting with a small letter; keys with a capital can be added
    // to Filters without touching this list.
    expect(Object.keys(ptBR.Filters).filter((k) => /^[a-z]/.test(k))).toEqual([
      'room',
      'rooms',
      'parkingSpace',
      'parkingSpaces',
    ]);
  });

  test('entries that repeat another namespace hold the same texts', () => {
    // These texts exist in both namespaces, so a change to one copy must be made in the other as
    // well.
    for (const key of [
      'CheckInDate',
      'CheckOutDate',
      'Select',
      'CalendarType',
      'Days',
      'Months',
    ] as const) {
      expect(ptBR.SearchDateSelection[key]).toBe(ptBR.DateSelectionCalendar[key]);
    }
    for (const key of [
      'ReservationSuccess',
      'PayInstructions',
      'Instructions1',
      'Instructions2',
      'Instructions3',
      'Instructions4',
      'Back',
    ] as const) {
      expect(ptBR.ResourceBookingConfirmation[key]).toBe(
        ptBR.CommonAreaReservationConfirmation[key],
      );
    }
    expect(ptBR.CommonAreaReservation.Capacity).toBe(ptBR.Resources.Capacity);
    // Two error codes share one description, so rewording either alone fails.
    expect(ptBR.ReservationResume.CheckoutFeedbackDescription.invalid_card).toBe(
      ptBR.ReservationResume.CheckoutFeedbackDescription.card_not_found,
    );
  });

  // Texts other code depends on: dialog titles, fragments joined with values, line breaks.
  test.each<[TranslationKey, string]>([
    ['Dialog.Success', 'Sucesso'],
    ['Dialog.Error', 'Erro!'],
    ['Dialog.Close', 'Fechar'],
    ['Dialog.OpenLogin', 'Fazer login'],
    ['Dialog.NotLoggedFavorite', 'Você precisa estar logado para favoritar um apê!'],
    ['Dialog.LoginError', 'Usuário ou senha inválidos!'],
    ['Auth.LoginError', 'Usuário ou senha incorretos. Tente novamente'],
    ['Auth.UpdateUserError', 'Falha ao atualizar dados!'],
    ['Auth.Register', 'Criar nova conta'],
    ['Auth.CreateNewAccount', 'Criar nova conta'],
    ['Auth.Later', 'Talvez mais tarde'],
    ['Auth.MaybeLater', 'Talvez depois'],
    ['TabNavigation.Home', 'Moradia'],
    ['Menu.DeleteAccountSuccess', 'Sua conta foi excluída com sucesso!'],
    ['ProfilePhoto.UpdateError', 'Falha ao atualizar sua foto! Tente novamente'],
    ['InvitationRules.Success', 'Sucesso!'],
    ['Auth.AcceptTerms', 'Eu declaro que li e concordo com os '],
    ['Search.SearchBy', 'Busque por: '],
    ['Condominium.Description3', ' e serviços do seu condomínio através do '],
    ['InvitationRules.Text1', 'Ganhe '],
    ['InvitationRules.ShareMessage2', ' de desconto: '],
    ['InvitationRules.ShareMessage3', '\nOu baixe o app e cadastre pelo link: '],
    ['Menu.Hello', 'Olá,\n'],
    ['Home.InviteFriends1', 'Convide seus amigos\n'],
    ['ShopPayment.AvailableCash', 'Máximo disponível: '],
    [
      'Shop.ScanInstructions',
      'Leia os códigos de barras  dos produtos disponíveis no seu prédio para iniciar',
    ],
    ['Favorites.EmptySubtitle1', 'Suas Domoras marcadas com “'],
    ['Favorites.EmptySubtitle2', '“ aparecerão aqui.'],
    [
      'ReservationResume.CheckoutFeedbackDescription.refused',
      'Houve algum problema durante o processo de cobrança, revise seus dados e tente novamente.\n\nVocê também pode entrar em contato conosco através do chat de suporte.',
    ],
    [
      'LinkReservation.Description',
      'Você pode encontrar o código da reserva no email enviado pelo site no qual foi feita sua reserva\n\nExemplo: ',
    ],
    ['LinkReservationConfirmation.Title', 'Tudo certo!\nBoas vindas a Domora'],
    [
      'Condominium.ModalText3',
      ', para solicitar seu cadastro no sistema do condomínio.\n\nDepois, você ja poderá vir aqui e vincular seu condomínio ao app Domora',
    ],
    [
      'LaundryMachineReservationConfirmation.Text.washer',
      'Porta liberada. Deposite suas roupas no interior da lavadora, feche e selecione o botão “inicar” no painel da lavadora\n\nApós iniciar seu cíclo, acompanhe pelo App Domora o tempo até a conclusão.',
    ],
    ['HireWifi.Options', 'Escolha a melhor opção\n de wi-fi para você'],
    ['CoffeeShopConfirmation.Title', 'Café quentinho\na caminho !!'],
    ['Shop.Scan', 'Escaneie, compre e\npague por aqui'],
    [
      'ReservationResume.AmeInstructions',
      '1. Abra o app Ame Digital no botão abaixo \n\n2. Realize o pagamento no aplicativo\n\n3. Pronto! Agora é só aguardar a confirmação no seu email.',
    ],
    ['MyReservations.Status.RESERVED', 'Pré-reserva'],
    ['MyReservationBills.Status.unpaid', 'Atrasado'],
    ['ApartmentDetail.Flags.FURNITURE', 'Mobilia'],
    ['Home.CondominiumServices.more', 'E muito mais'],
    ['ResourceBookingConfirmation.ResourceBooking', 'Reserva de ambiente'],
    ['CommonAreaReservationConfirmation.CommonAreaReservation', 'Reserva de área comum'],
    ['LinkReservationValidatePhone.LinkReservation', 'Vincular reserva'],
  ])('%s', (key, text) => {
    // The comparison is exact, including spaces at the ends and line breaks. No options are
    // passed, so a row suits only a text without placeholders. Each row runs as a test of its own,
    // titled with its key.
    expect(translate(key)).toBe(text);
  });
});
