import type { I18n } from 'i18n-js';
// The library's interpolation alone: its index also brings number and date formatting,
// pluralization and lodash, none of which the catalogue uses.
import { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
import type { Locale } from 'date-fns';
// One module per locale: the index of date-fns/locale would bring every locale into the bundle.
import { enUS as dateEnUS } from 'date-fns/locale/en-US';
import { ptBR as datePtBR } from 'date-fns/locale/pt-BR';

import enUS from './en_US';
import ptBR from './pt_BR';

type Catalogue = typeof ptBR;
type Namespace = keyof Catalogue & string;

type KeysOf<N extends Namespace> = {
  [K in keyof Catalogue[N] & string]: Catalogue[N][K] extends string
    ? `${N}.${K}`
    : `${N}.${K}.${keyof Catalogue[N][K] & string}`;
}[keyof Catalogue[N] & string];

type GroupsOf<N extends Namespace> = {
  [K in keyof Catalogue[N] & string]: Catalogue[N][K] extends string ? never : `${N}.${K}`;
}[keyof Catalogue[N] & string];

/** Every full key of the pt_BR catalogue: "Namespace.Key" or "Namespace.Group.Member". */
export type TranslationKey = { [N in Namespace]: KeysOf<N> }[Namespace];

/** The groups whose members are addressed by a data value ("MyReservations.Status"). */
export type TranslationGroup = { [N in Namespace]: GroupsOf<N> }[Namespace];

export type TranslateOptions = Record<string, string | number | null | undefined>;

const PT_BR = 'pt_BR';

type CatalogueNode = string | { readonly [key: string]: CatalogueNode };

const translations: Readonly<Record<string, CatalogueNode>> = { en_US: enUS, pt_BR: ptBR };
let currentLocale = PT_BR;

// The library's default interpolation settings ("{{name}}" and "%{name}"), but for an absent value.
const interpolation: Pick<
  I18n,
  'placeholder' | 'transformKey' | 'missingPlaceholder' | 'nullPlaceholder'
> = {
  placeholder: /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm,
  transformKey: (key) => key,
  missingPlaceholder: (_i18n, placeholder) => `[missing "${placeholder}" value]`,
  // A caller may pass a placeholder whose value is absent at run time (a pet without a
  // name): it reads as nothing rather than as a debugging marker.
  nullPlaceholder: () => '',
};

function findText(key: string): string | undefined {
  if (typeof key !== 'string') return undefined;
  const segments = key.split('.');
  if (segments.length < 2 || segments.length > 3) return undefined;
  let node: CatalogueNode | undefined = translations[currentLocale];
  for (const segment of segments) {
    // Own properties only, so "Dialog.constructor" or "Dialog.Error.length" find nothing.
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, segment)
    ) {
      return undefined;
    }
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * What a lookup without entry returns, e.g. `[missing "pt_BR.Dialog.Nope" translation]`: it stands
 * where the text would, so a wrong key shows on screen instead of failing.
 */
export function missingTranslation(key: string): string {
  return `[missing "${currentLocale}.${String(key)}" translation]`;
}

// Texts looked up without placeholder values, by locale and key: list rows look the same ones up on every
// draw. The catalogue is fixed at build time, so an entry never goes stale.
const plainTexts = new Map<string, string>();

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? `${currentLocale}\u0000${String(key)}` : undefined;
  if (cacheKey !== undefined) {
    const cached = plainTexts.get(cacheKey);
    if (cached !== undefined) return cached;
  }
  const text = findText(key);
  if (text === undefined) return missingTranslation(key);
  const result = interpolate(interpolation as I18n, text, options ?? {});
  // Keys made from data values that the catalogue lacks are not kept, so the map stays small.
  if (cacheKey !== undefined) plainTexts.set(cacheKey, result);
  return result;
}

/**
 * Looks up a member of a group by a data value (a status, a flag, a type). A value the group
 * does not list gives the missing-entry text.
 */
export function translateGroup(
  group: TranslationGroup,
  member: string,
  options?: TranslateOptions,
): string {
  return translate(`${group}.${member}` as TranslationKey, options);
}

export function getLocale(): string {
  return currentLocale;
}

/** The app runs in Brazilian Portuguese only; whatever is asked, the locale stays "pt_BR". */
export function setLocale(_locale: string): void {
  currentLocale = PT_BR;
}

function dateLocaleOf(locale: string): Locale {
  return locale === 'en_US' ? dateEnUS : datePtBR;
}

export function getDateLocale(): Locale {
  return dateLocaleOf(getLocale());
}

export function getDateFnsLocale(): Locale {
  return dateLocaleOf(getLocale());
}

/** The key under which the CMS content keeps its localized fields. */
export function getBuilderIOLocale(): string {
  return getLocale() === 'en_US' ? 'en' : 'ptBr';
}
