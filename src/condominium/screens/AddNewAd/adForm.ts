import type { SelectOption } from '@/ui/select/SelectInput';

export type AdForm = {
  title?: string;
  /** The amount as the money mask prints it, without the currency symbol ("1.234,56"). */
  value?: string;
  description?: string;
  /** "(99) 9 9999-9999", as typed so far. */
  phone?: string;
  condition?: SelectOption;
};

export type AdField = keyof AdForm;

export type AdFormErrors = Partial<Record<AdField, string>>;

/**
 * The check of "Publicar anúncio": only the title is required (blanks count as a title); the
 * other fields keep whatever message they had.
 */
export function validateForm(
  form: AdForm,
  errors: AdFormErrors,
  requiredMessage: string,
): { errors: AdFormErrors; valid: boolean } {
  const next = { ...errors };
  const valid = form.title !== undefined && form.title !== '';
  if (!valid) next.title = requiredMessage;
  return { errors: next, valid };
}
