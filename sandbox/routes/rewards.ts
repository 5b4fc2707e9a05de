/*
 * Registers sandbox routes that read and change one user's points, balance, coupons and conversion
 * rates. The user routes take the user from the request, while the test route names the user in
 * its body. Both sides work on the same records from `rewardsOf` and `ratesOf`, so a value set by
 * a test shows up in the next read or exchange. A reset clears those records together with the
 * exchange counter held in this closure.
 */
import type { ConversionKind, SandboxRewards } from '../fixtures/rewards';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, sendJson } from '../lib/http';
import { ratesOf, resetRewards, rewardsOf } from '../lib/rewards';
import { userIdFromRequest } from '../lib/tokens';

const KINDS: readonly ConversionKind[] = ['RESERVATION', 'SHOP', 'INPUT'];

/**
 * RESERVATION and SHOP are both `OUTPUT` on the wire and differ only in `outputType`, so SHOP
 * gives `{ rate, type: 'OUTPUT', outputType: 'SHOP' }`. `kindOf` does the reverse mapping for
 * queries.
 */
function conversionRecord(kind: ConversionKind, rate: unknown) {
  return kind === 'INPUT' ? { rate, type: 'INPUT' } : { rate, type: 'OUTPUT', outputType: kind };
}

/**
 * `INPUT` ignores `outputType`, and `OUTPUT` without one means RESERVATION. Other combinations
 * give null, which the conversions route turns into a 404.
 */
function kindOf(type: string | undefined, outputType: string | undefined): ConversionKind | null {
  if (type === 'INPUT') return 'INPUT';
  if (type !== 'OUTPUT') return null;
  if (outputType === undefined || outputType === 'RESERVATION') return 'RESERVATION';
  return outputType === 'SHOP' ? 'SHOP' : null;
}

/**
 * Arrays also have `typeof` 'object', so they are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rewards programme per user: statement, conversion rates, coupons and the points exchange. */
export default function rewards(app: Sandbox): void {
  // Shared by all users, so coupon ids and codes do not repeat between resets.
  let exchanges = 0;
  app.onReset(() => {
    resetRewards();
    exchanges = 0;
  });

  app.get('/v3/rewards/transactions/extract/me', (req, res) => {
    const { totalPoints, balance } = rewardsOf(userIdFromRequest(req));
    sendJson(res, 200, structuredClone({ totalPoints, balance }));
  });

  app.get('/v3/rewards/conversions', (req, res) => {
    const userId = userIdFromRequest(req);
    const kind = kindOf(req.query.type, req.query.outputType);
    if (!kind) throw new HttpError(404, errorBody('Conversão não encontrada.'));
    sendJson(res, 200, conversionRecord(kind, ratesOf(userId)[kind]));
  });

  app.get('/v3/rewards/coupons/me', (req, res) => {
    sendJson(res, 200, structuredClone(rewardsOf(userIdFromRequest(req)).coupons));
  });

  // Points become a reservation coupon at the reservation rate.
  app.post('/v3/rewards/transactions/exchange-points', (req, res) => {
    const userId = userIdFromRequest(req);
    const amount = isRecord(req.body) ? req.body.amount : undefined;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      throw new HttpError(
        400,
        errorBody('amount deve ser um número inteiro e positivo de pontos.'),
      );
    }
    const mine = rewardsOf(userId);
    if (amount > mine.totalPoints) throw new HttpError(422, errorBody('Pontos insuficientes.'));
    // A stored rate may be missing, non-numeric or zero; `Number(...) > 0` is false for those, NaN
    // included, and 100 points per unit applies. At 100, 250 points give a coupon of 2.5.
    const rate =
      Number(ratesOf(userId).RESERVATION) > 0 ? Number(ratesOf(userId).RESERVATION) : 100;
    // Counted only after the checks pass, so a refused exchange uses up no number. The first code
    // after a reset is TROCA0001.
    exchanges += 1;
    const couponCode = `TROCA${String(exchanges).padStart(4, '0')}`;
    mine.totalPoints -= amount;
    mine.coupons.push({
      id: `coupon-exchange-${exchanges}`,
      amount: amount / rate,
      code: couponCode,
    });
    sendJson(res, 201, { couponCode });
  });

  // A test sets one user's points, statement, rates or coupons; faults ignore the query, so they
  // cannot single out the shop rate.
  app.post('/__sandbox/rewards', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { userId, totalPoints, balance, rates, coupons } = body;
    if (typeof userId !== 'string' || userId === '') {
      throw new HttpError(400, errorBody('userId is required'));
    }
    const mine = rewardsOf(userId);
    if (totalPoints !== undefined) mine.totalPoints = totalPoints as number;
    if (balance !== undefined) mine.balance = balance as SandboxRewards['balance'];
    if (coupons !== undefined) mine.coupons = coupons as SandboxRewards['coupons'];
    // Rates are merged, so a kind left out keeps its current rate. An unknown key is refused with
    // the list of accepted ones.
    if (rates !== undefined) {
      if (
        !isRecord(rates) ||
        Object.keys(rates).some((k) => !KINDS.includes(k as ConversionKind))
      ) {
        throw new HttpError(400, errorBody(`rates takes ${KINDS.join(', ')}`));
      }
      Object.assign(ratesOf(userId), rates);
    }
    sendJson(res, 200, { ...structuredClone(mine), rates: ratesOf(userId) });
  });
}
