import axios from 'axios';

import { settings } from '@/config/settings';
import { serviceResult, type ServiceResult } from '@/shell/api';

// The smart-lock cloud is reached directly: no API key, no bearer, no refresh. Nothing of its
// requests or answers is logged, since they carry the account's credentials and tokens. A call
// without an answer fails after the build's request timeout, as the backend's do.
export const SmartLockAPI = axios.create({
  baseURL: settings.smartLock.apiRoot,
  timeout: settings.requestTimeoutMs,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
});

/** A form body with its fields in the given order. */
function formBody(fields: [string, string][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

type TokenAnswer = { access_token?: unknown };
type UnlockAnswer = { errcode?: unknown };

export const SmartLockService = {
  /** The account's OAuth2 password-grant token; a new one for every attempt. */
  getToken: () => {
    const { clientId, clientSecret, username, passwordDigest } = settings.smartLock;
    return serviceResult<TokenAnswer | null, { accessToken: string }>(
      () =>
        SmartLockAPI.post(
          '/oauth2/token',
          formBody([
            ['clientId', clientId],
            ['clientSecret', clientSecret],
            ['username', username],
            ['password', passwordDigest],
          ]),
        ),
      (body) => {
        const token = body?.access_token;
        return typeof token === 'string' && token !== '' ? { accessToken: token } : {};
      },
    );
  },

  /** Unlocks the configured lock; the cloud answers 200 with `errcode` 0 only when it did. */
  openDoor: async (accessToken: string): Promise<ServiceResult> => {
    const { clientId, lockId } = settings.smartLock;
    const result = await serviceResult<UnlockAnswer | null, { errcode: unknown }>(
      () =>
        SmartLockAPI.post(
          '/v3/lock/unlock',
          formBody([
            ['clientId', clientId],
            ['accessToken', accessToken],
            ['lockId', lockId],
            ['date', String(Date.now())],
          ]),
        ),
      (body) => ({ errcode: body?.errcode }),
    );
    if (!result.success) return result;
    const { status } = result;
    return result.errcode === 0 ? { success: true, status } : { success: false, status };
  },
};
