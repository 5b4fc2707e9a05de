import { missingTranslation, translateGroup, type TranslationGroup } from '@/i18n';

/**
 * The catalogue's text for a data value of a group (a flag, a kind of nearby place), or nothing
 * when the catalogue lacks it: a value the app does not know is left out, not shown as a key.
 */
export function knownText(group: TranslationGroup, member: unknown): string | undefined {
  if (typeof member !== 'string' || member === '') return undefined;
  const text = translateGroup(group, member);
  return text === missingTranslation(`${group}.${member}`) ? undefined : text;
}

/** The flags the catalogue names, with their texts, in the apartment's order. */
export function flagTexts(flags: readonly unknown[] | null | undefined) {
  const known: { flag: string; text: string }[] = [];
  for (const flag of Array.isArray(flags) ? flags : []) {
    const text = knownText('ApartmentDetail.Flags', flag);
    if (text) known.push({ flag: flag as string, text });
  }
  return known;
}
