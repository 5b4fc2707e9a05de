/*
 * Checks the translation functions against the real catalogue, so rewording a text listed here
 * also means updating its expected value. The first group covers direct keys and placeholders, the
 * second covers members chosen at run time, and the last covers the fixed locale. Failed lookups
 * must return a visible marker rather than throw or return nothing. The closing function holds
 * compile-time checks: each expected error must really occur, or the type check fails.
 */
import { format } from 'date-fns/format';
import { ptBR as datePtBR } from 'date-fns/locale/pt-BR';

import enUS from './en_US';
import {
  getBuilderIOLocale,
  getDateFnsLocale,
  getDateLocale,
  getLocale,
  missingTranslation,
  setLocale,
  translate,
  translateGroup,
  type TranslationGroup,
  type TranslationKey,
} from './index';

/**
 * Builds the marker independently of missingTranslation, so a change to its format is noticed:
 * "Auth.Success" becomes [missing "pt_BR.Auth.Success" translation].
 */
const missing = (key: string) => `[missing "pt_BR.${key}" translation]`;

describe('translate', () => {
  // Each row gives a key, its options and the exact result. Numbers are inserted without locale
  // formatting, so 12.5 stays "12.5", and money arrives as finished text. Options without a
  // matching placeholder are ignored, and a count of 1 does not change the plural wording.
  test.each<[TranslationKey, Record<string, string | number> | undefined, string]>([
    ['Dialog.DefaultButton', undefined, 'OK'],
    ['ApartmentDetail.Flags.WATER', undefined, 'Água'],
    ['ApartmentDetail.PlaceDistance', { distance: 350 }, 'à 350 metros'],
    [
      'SearchResults.ApartmentsCount',
      { showingCount: '-', totalCount: '-' },
      'Exibindo - resultados de - Domoras',
    ],
    ['AddNewAd.ImageCount', { count: 2, total: 6 }, '2 de 6 adicionadas'],
    ['AddNewAd.ImageCount', { count: 1, total: 1 }, '1 de 1 adicionadas'],
    ['Dialog.Error', { value: 1, name: 'x' }, 'Erro!'],
    ['Checkout.Discount', { discount: 3 }, '3% off'],
    ['ShopPayment.LimitedLabel', { value: 12.5 }, 'Limitado a 12.5% do valor da compra'],
    [
      'DateSelectionCalendar.MinDaysError',
      { minDays: 3 },
      'Você precisa selecionar pelo menos 3 noites',
    ],
    [
      'FutureDomoras.SuccessDescription',
      { city: 'São Paulo', state: 'SP', unused: 'ignored' },
      'Obrigado pelo seu interesse. Você será avisado quando novas Domoras estiverem disponíveis em São Paulo - SP.',
    ],
    [
      'ShopPayment.Cashback',
      { value: 'R$\u00a01,50' },
      'Você ganhará R$\u00a01,50 de cashback nesta compra, como saldo na Carteira',
    ],
  ])('%s %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // An empty name is a real value, so it replaces the placeholder with nothing and the blank after
  // it stays; the result is not trimmed.
  test('a success outcome for a user without name begins with a blank', () => {
    const text = translate('ReservationResume.CheckoutFeedbackDescription.success', { name: '' });
    expect(text.startsWith(' é muito bom ter voce na Domora!\n\nSua reserva foi confirmada.')).toBe(
      true,
    );
  });

  test('a placeholder whose value is absent at run time reads as nothing', () => {
    // The name is present but undefined, which counts as passed: only the placeholder disappears,
    // and the space before the question mark remains.
    expect(translate('MyPetDetail.DeletePetText', { name: undefined })).toBe(
      'Deseja excluir o pet ?',
    );
    // Null behaves like undefined here, unlike leaving the options out, which produces a marker.
    expect(translate('MyPetDetail.DeletePetText', { name: null })).toBe('Deseja excluir o pet ?');
    // Not passed at all: a visible marker, like a missing entry.
    expect(translate('MyPetDetail.DeletePetText')).toBe(
      'Deseja excluir o pet [missing "{{name}}" value]?',
    );
  });

  test('the en_US entry is never reached', () => {
    // Pins the whole English catalogue to its one entry, so the next check uses a key that really
    // exists there.
    expect(enUS).toEqual({ tab_bar_explore: 'Explore' });
    // The cast gets a key past the compiler that the Portuguese catalogue lacks; the result shows
    // there is no fallback to English.
    expect(translate('tab_bar_explore' as TranslationKey)).toBe(missing('tab_bar_explore'));
  });

  // The lookup must end on a text that the catalogue itself owns. Stepping into the string "Erro!"
  // would turn "Dialog.Error.0" into "E" and "Dialog.Error.length" into 5, and inherited names
  // such as constructor would return functions.
  test.each([
    'Dialog.Nope', // namespace exists, key does not
    'Nope.Error', // namespace does not exist
    'Auth.DefaultButton', // the key name lives only under Dialog
    'Auth.Success',
    'Dialog',
    'Dialog.',
    '',
    'ApartmentDetail.Flags', // a group is not a text
    'ApartmentDetail.Flags.WATER.Extra',
    'Dialog.Error.0',
    'Dialog.Error.length',
    'Dialog.constructor',
    'Dialog.__proto__',
    'dialog.error', // keys are case-sensitive
  ])('%j gives the missing-entry text', (key) => {
    expect(translate(key as TranslationKey)).toBe(missing(key));
    // Ties the exported helper to the same marker, so code comparing against missingTranslation
    // recognises a failed lookup.
    expect(translate(key as TranslationKey)).toBe(missingTranslation(key));
  });
});

describe('translateGroup', () => {
  // The same member can read differently by group: "cleaning" is "Contratar limpeza" under Home
  // and "Agendar limpeza" under Condominium. Letter case follows each group's own values, as
  // WAITING_PAYMENT and waiting_payment show.
  test.each<[TranslationGroup, string, string]>([
    ['MyReservations.Status', 'BOOKED', 'Reservado'],
    ['MyReservations.Status', 'BOOKED_MANUALLY', 'Reservado'],
    ['MyReservations.Status', 'WAITING_PAYMENT', 'Pendente'],
    ['MyReservationBills.Status', 'waiting_payment', 'Aberto'],
    ['MyReservationDetail.PaymentMethod', 'boleto_bancario', 'Boleto bancário'],
    ['ApartmentDetail.NearbyPlacesNames', 'busStops', 'Pontos de ônibus'],
    ['ReservationResume.CheckoutFeedbackMessage', 'card_not_found', 'Cartão não encontrado'],
    ['VisitorsAndResidents.VisitorType', 'ServiceProvider', 'Prestador de serviço'],
    ['VisitorsAndResidents.VisitorDuration', 'Unique', 'Única vez'],
    ['LaundryMachines.Status', 'busy', 'Ocupada'],
    ['LaundryMachineReservationConfirmation.Subtitle', 'dryer', 'Secadora liberada com sucesso'],
    ['Maintenance.MaintenanceItems', 'TV', 'Tv e internet'],
    ['MySchedules.SolicitationStatus', 'processing', 'Pendente'],
    ['Home.CondominiumServices', 'cleaning', 'Contratar limpeza'],
    ['Condominium.CondominiumServices', 'cleaning', 'Agendar limpeza'],
  ])('%s.%s', (group, member, expected) => {
    expect(translateGroup(group, member)).toBe(expected);
  });

  // Options pass through to the member's text; the pattern checks only the opening, where the name
  // goes.
  test('fills placeholders of the member', () => {
    expect(
      translateGroup('ReservationResume.CheckoutFeedbackDescription', 'success', { name: 'Ana' }),
    ).toMatch(/^Ana é muito bom ter voce na Domora!/);
  });

  // Members are plain strings, so values outside the group compile and must be handled at run
  // time. Different case, an empty member, an inherited name and a path continuing past a text all
  // count as missing.
  test.each<[TranslationGroup, string]>([
    ['ApartmentDetail.Flags', 'POOL'],
    ['ApartmentDetail.Flags', 'water'],
    ['ApartmentDetail.NearbyPlacesNames', 'airports'],
    ['ReservationResume.CheckoutFeedbackMessage', 'expired_card'],
    ['ReservationResume.CheckoutFeedbackDescription', 'expired_card'],
    ['MyReservations.Status', 'FINISHED'],
    ['MyReservations.Status', 'booked'],
    ['MyReservationBills.Status', 'PAID'],
    ['MyReservationDetail.PaymentMethod', 'debit_card'],
    ['VisitorsAndResidents.VisitorType', 'Delivery'],
    ['VisitorsAndResidents.VisitorDuration', 'Weekly'],
    ['LaundryMachines.Status', 'broken'],
    ['LaundryMachineReservationConfirmation.Title', 'dishwasher'],
    ['LaundryMachineReservationConfirmation.Text', ''],
    ['Maintenance.MaintenanceItems', 'Gardening'],
    ['MySchedules.SolicitationStatus', 'refunded'],
    ['Home.CondominiumServices', 'shop'], // only Condominium.CondominiumServices has it
    ['MyReservations.Status', 'toString'],
    ['MyReservations.Status', 'BOOKED.x'],
  ])('%s with %j outside the group gives the missing-entry text', (group, member) => {
    // The marker names the full path, so "FINISHED" is reported as
    // pt_BR.MyReservations.Status.FINISHED.
    expect(translateGroup(group, member)).toBe(missing(`${group}.${member}`));
  });
});

describe('locale', () => {
  // Even a known locale name or an empty one changes nothing. Both date getters must return the
  // very date-fns locale object, not just an equal one.
  test('stays pt_BR whatever setLocale is given', () => {
    for (const locale of ['en_US', 'en', 'pt-BR', '']) {
      setLocale(locale);
      expect(getLocale()).toBe('pt_BR');
      expect(getBuilderIOLocale()).toBe('ptBr');
      expect(getDateLocale()).toBe(datePtBR);
      expect(getDateFnsLocale()).toBe(datePtBR);
      expect(translate('Dialog.Close')).toBe('Fechar');
    }
    // Months count from zero, so 2 is March, and 5 March 2024 is a Tuesday. Building the date from
    // local parts keeps the day the same in any time zone.
    expect(format(new Date(2024, 2, 5), 'MMMM', { locale: getDateLocale() })).toBe('março');
    expect(format(new Date(2024, 2, 5), 'EEEE', { locale: getDateFnsLocale() })).toBe(
      'terça-feira',
    );
  });
});

// Type checks only (run by tsc): a mistyped literal key does not compile.
export function typeChecks(): void {
  // @ts-expect-error misspelt key
  translate('Dialog.Eror');
  // @ts-expect-error a group is not a text
  translate('ApartmentDetail.Flags');
  // @ts-expect-error unknown member of a group
  translate('ApartmentDetail.Flags.POOL');
  // @ts-expect-error the en_US entry is not a key of the catalogue
  translate('tab_bar_explore');
  // @ts-expect-error unknown group
  translateGroup('MyReservations.Statuz', 'BOOKED');
  // @ts-expect-error a text is not a group
  translateGroup('Dialog.Error', 'x');
}
