import { getBuilderIOLocale } from '@/i18n';

import type { CmsText } from './records';

/** The text of a CMS text for the app's locale; an absent or unreadable one is empty. */
export function cmsText(text: CmsText | undefined | null): string {
  const value = (text as Record<string, unknown> | null | undefined)?.[getBuilderIOLocale()];
  return typeof value === 'string' ? value : '';
}
