import { DomoraAPI, encodeValue, serviceResult } from '@/shell/api';

/** Phone ownership by an SMS code. Nothing of the answers is read beyond their status. */
export const PhoneVerificationService = {
  requestSmsCode: (phone: string) => serviceResult(() => DomoraAPI.post('/verify/sms', { phone })),

  verifySmsCode: (code: string) =>
    serviceResult(() => DomoraAPI.get(`/verify/${encodeValue(code)}`)),
};
