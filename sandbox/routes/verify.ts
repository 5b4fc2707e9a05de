import { SANDBOX_SMS_CODE } from '../fixtures/partnerStays';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, requireFields, sendJson } from '../lib/http';

/** Phone verification by SMS: every phone "receives" the same code, valid once it was asked. */
export default function verify(app: Sandbox): void {
  let sent = false;
  app.onReset(() => {
    sent = false;
  });

  app.post('/v3/verify/sms', (req, res) => {
    requireFields(req.body, ['phone']);
    sent = true;
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/verify/:code', (req, res) => {
    if (!sent || req.params.code !== SANDBOX_SMS_CODE) {
      throw new HttpError(400, errorBody('Código de verificação inválido.'));
    }
    sendJson(res, 200, { ok: true });
  });
}
