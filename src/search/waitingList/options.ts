/*
 * Lists the fixed choices of the questionnaire and the bounds of its rent range. Stored values
 * stay independent of the language, while worded labels are translated when the module loads.
 */
import { translate } from '@/i18n';

import type { FormOption } from './records';

// Built once: the locale never changes during a run.

export const PEOPLE_OPTIONS: FormOption<string>[] = [
  { label: '1', value: '1' },
  { label: '2', value: '2' },
  { label: '3', value: '3' },
  { label: '4+', value: '4' },
];

export const CARS_OPTIONS: FormOption<string>[] = [
  { label: '0', value: '0' },
  { label: '1', value: '1' },
  { label: '2', value: '2' },
  { label: '3+', value: '3' },
];

export const YES_NO_OPTIONS: FormOption<boolean>[] = [
  { label: translate('FutureDomoras.Yes'), value: true },
  { label: translate('FutureDomoras.No'), value: false },
];

/**
 * Each entry is both the value sent and the end of a translation key, so renaming one needs the
 * matching text as well.
 */
const ACTIVITIES = ['technology', 'swimming', 'gym', 'drink', 'food', 'soccer'] as const;

export const ACTIVITY_OPTIONS: FormOption<string>[] = ACTIVITIES.map((value) => ({
  label: translate(`FutureDomoras.Activities.${value}`),
  value,
}));

const TYPES = ['apartment', 'room', 'sharedRoom'] as const;

export const TYPE_OPTIONS: FormOption<string>[] = TYPES.map((value) => ({
  label: translate(`FutureDomoras.Types.${value}`),
  value,
}));

/**
 * The bounds also form the initial answer, so an untouched slider counts as 0 to 8000.
 */
export const PRICE_MIN = 0;
export const PRICE_MAX = 8000;
