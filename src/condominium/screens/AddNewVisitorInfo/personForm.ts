import type { SelectOption } from '@/ui/select/SelectInput';

import type { VisitantType, VisitorDocuments, VisitorPerson } from '../../records';
import { validateCPF } from '../../validators';

export type DocumentKind = keyof VisitorDocuments;

/** The kinds of identity document; their names are the documents' own, not translated. */
export const DOCUMENT_OPTIONS: readonly (SelectOption & { value: DocumentKind })[] = [
  { text: 'CPF', value: 'cpf' },
  { text: 'RG', value: 'rg' },
  { text: 'CNH', value: 'cnh' },
];

export const CPF_OPTION = DOCUMENT_OPTIONS[0];

export type PersonForm = {
  personType?: SelectOption;
  name: string;
  document?: SelectOption;
  documentNumber: string;
};

export type PersonField = 'personType' | 'name' | 'document' | 'documentNumber';
export type PersonError = 'required' | 'invalidCPF';
export type PersonErrors = Partial<Record<PersonField, PersonError>>;

export const emptyPersonForm = (): PersonForm => ({ name: '', documentNumber: '' });

export const isServiceProvider = (form: Pick<PersonForm, 'personType'>) =>
  form.personType?.value === 'ServiceProvider';

/**
 * Adds the failing fields' messages to those that stand: a message from an earlier attempt stays
 * until its own field changes, even when the field passes now.
 */
export function validatePerson(
  form: PersonForm,
  standing: PersonErrors,
): { errors: PersonErrors; valid: boolean } {
  const found: PersonErrors = {};
  if (!form.personType) found.personType = 'required';
  if (form.name === '') found.name = 'required';
  if (!form.document) found.document = 'required';
  if (form.documentNumber === '') found.documentNumber = 'required';
  else if (form.document?.value === 'cpf' && !validateCPF(form.documentNumber)) {
    found.documentNumber = 'invalidCPF';
  }
  return { errors: { ...standing, ...found }, valid: Object.keys(found).length === 0 };
}

/** The number as typed under the chosen kind, the empty text under the other two. */
export function personRecord(
  form: PersonForm & { personType: SelectOption; document: SelectOption },
): VisitorPerson {
  const documents: VisitorDocuments = { cpf: '', rg: '', cnh: '' };
  documents[form.document.value as DocumentKind] = form.documentNumber;
  return {
    visitor: form.name,
    visitant_type: form.personType.value as VisitantType,
    documents,
    notify_arrival: true,
    has_access_key: false,
  };
}
