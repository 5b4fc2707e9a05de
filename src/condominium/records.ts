import type { Phone } from '@/shell/user/records';

export type CondominiumUnit = { portal: string; name: string };

/** The resident's profile in the condominium portal; only the fields listed are read. */
export type CondominiumProfile = {
  id_user?: number;
  units?: CondominiumUnit[];
  pets?: unknown[];
  vehicles?: unknown[];
};

/** The condominium's own record. */
export type CondominiumInfo = { phones?: Phone[] };

/** A service offered to the resident, and the route a press opens. */
export type CondominiumServiceItem = { id: string; destinationScreen: string };
