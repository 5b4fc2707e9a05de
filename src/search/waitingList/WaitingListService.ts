import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  rowsWith,
  serviceResult,
  textsOf,
} from '@/shell/api';

import type { City, WaitingListRequest } from './records';

export const WaitingListService = {
  // Only rows that can be offered are kept: a state's abbreviation, a city with its id and name.
  getStates: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('/waiting/ufs'),
      (body) => ({ ufs: textsOf(body) }),
      failureMessage,
    ),
  getCities: (uf: string) =>
    loadResult(
      'list',
      () => DomoraAPI.get(`/waiting/cities/ibge?uf=${encodeValue(uf)}`),
      (body) => ({ cities: rowsWith<City>(body, { id: 'id', name: 'text' }) }),
      failureMessage,
    ),
  sendForm: (request: WaitingListRequest) =>
    serviceResult(() => DomoraAPI.post('/waiting', request)),
};
