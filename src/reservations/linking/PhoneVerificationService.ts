import { DomoraAPI, encodeValue, loadResult, serviceResult } from '@/shell/api';

/**
 * Phone ownership by an SMS code. Nothing of the answers is read beyond their status, but a
 * check answered by something other than a record (an HTML page, no body) proves no code.
 */
export const PhoneVerificationService = {
  requestSmsCode: (phone: string) => serviceResult(() => DomoraAPI.post('/verify/sms', { phone })),

  verifySmsCode: (code: string) =>
    loadResult('record', () => DomoraAPI.get(`/verify/${encodeValue(code)}`)),
};
