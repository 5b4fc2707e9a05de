import axios from 'axios';

import { settings } from '@/config/settings';
import { encodeValue } from '@/shell/api';

/** The fields of the public lookup's answer that the card form reads. */
export type ZipCodeAddress = {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
};

// A public service: a plain client, without the backend's API key or the user's token.
const ZipCodeAPI = axios.create({
  baseURL: settings.cepRoot,
  timeout: settings.requestTimeoutMs,
  headers: { Accept: 'application/json' },
});

/** The public Brazilian postal-code (CEP) lookup. */
export const ZipCodeService = {
  /** `cep` is the eight digits; rejects when the request fails or answers an HTTP error. */
  getAddressByZipCode: (cep: string) =>
    ZipCodeAPI.get<ZipCodeAddress>(`ws/${encodeValue(cep)}/json`),
};

export { ZipCodeAPI };
