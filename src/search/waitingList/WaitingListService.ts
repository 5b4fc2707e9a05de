import { DomoraAPI, encodeValue, serviceResult } from '@/shell/api';

import type { City, WaitingListRequest } from './records';

export const WaitingListService = {
  getStates: () =>
    serviceResult<string[], { ufs: string[] }>(
      () => DomoraAPI.get('/waiting/ufs'),
      (body) => ({ ufs: body }),
    ),
  getCities: (uf: string) =>
    serviceResult<City[], { cities: City[] }>(
      () => DomoraAPI.get(`/waiting/cities/ibge?uf=${encodeValue(uf)}`),
      (body) => ({ cities: body }),
    ),
  sendForm: (request: WaitingListRequest) =>
    serviceResult(() => DomoraAPI.post('/waiting', request)),
};
