import type { SelectOption } from '@/ui/select/SelectInput';
import type { DdiEntry } from '@/ui/phone';

export type FormOptionValue = string | boolean;

/** One answer of a question: `label` is shown, `value` is stored and sent. */
export interface FormOption<V extends FormOptionValue = FormOptionValue> {
  value: V;
  label: string;
}

/** A city of a state as the waiting list's backend lists it. */
export interface City {
  id: number | string;
  name: string;
}

/** The questionnaire's answers; a field is absent until it is answered. */
export interface FutureDomorasFormFields {
  people?: FormOption<string>;
  cars?: FormOption<string>;
  pets?: FormOption<boolean>;
  activities?: FormOption<string>[];
  diarist?: FormOption<boolean>;
  diaristSleeps?: FormOption<boolean>;
  type?: FormOption<string>;
  /** The monthly rent range in whole reais, lowest first. */
  value?: [number, number];
  state?: SelectOption;
  city?: SelectOption;
  neighborhood?: string;
  name?: string;
  email?: string;
  ddi?: DdiEntry;
  /** As typed through the phone mask: "(11) 987654321". */
  phone?: string;
}

/** The body of POST "/waiting". */
export interface WaitingListRequest {
  people: number;
  cars: number;
  pets: boolean;
  activities: string[];
  diarist: boolean;
  diaristSleeps: boolean;
  type: string;
  value: { min: number; max: number };
  uf: string;
  city: string;
  neighborhood?: string;
  user: {
    name: string;
    email: string;
    phone: { ddi: string; ddd: string; number: string };
  };
}
