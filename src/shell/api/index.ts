export { BuilderIO } from './BuilderIO';
export {
  BASE_HEADERS,
  DomoraAPI,
  LOGIN_PATH,
  PAYMENT_REQUEST,
  REFRESH_PATH,
  resetDefaultHeaders,
  setAuthorization,
  setUnauthorizedHandler,
} from './DomoraAPI';
export { GoogleAPI } from './GoogleAPI';
export { encodeValue } from './encodeValue';
export { oneAtATime } from './oneAtATime';
export { answerLost } from './paymentAnswer';
export { failureMessage, loadResult, serviceResult } from './ServiceResult';
export { isRecord, numberOf, recordsOf, rowsWith, textsOf } from './backendValues';
export type { FieldKind, RowFields } from './backendValues';
export type {
  CheckedBody,
  FailureMessage,
  LoadedBody,
  PagedResponse,
  ServiceFailure,
  ServiceResult,
  ServiceSuccess,
} from './ServiceResult';
export { TokenStorage } from './TokenStorage';
export type { TokenPair } from './TokenStorage';
