export { BuilderIO } from './BuilderIO';
export {
  BASE_HEADERS,
  DomoraAPI,
  LOGIN_PATH,
  REFRESH_PATH,
  resetDefaultHeaders,
  setAuthorization,
  setUnauthorizedHandler,
} from './DomoraAPI';
export { GoogleAPI } from './GoogleAPI';
export { encodeValue } from './encodeValue';
export { failureMessage, serviceResult } from './ServiceResult';
export type {
  FailureMessage,
  PagedResponse,
  ServiceFailure,
  ServiceResult,
  ServiceSuccess,
} from './ServiceResult';
export { TokenStorage } from './TokenStorage';
export type { TokenPair } from './TokenStorage';
