import {
  seedRates,
  seedRewards,
  type ConversionKind,
  type SandboxRewards,
} from '../fixtures/rewards';

// The rewards of every user, shared by the rewards area and the shop orders that spend them.
export type Rates = Record<ConversionKind, unknown>;

let byUser: Record<string, SandboxRewards> = structuredClone(seedRewards);
let ratesByUser: Record<string, Rates> = {};

export function resetRewards(): void {
  byUser = structuredClone(seedRewards);
  ratesByUser = {};
}

export const rewardsOf = (userId: string): SandboxRewards =>
  (byUser[userId] ??= { totalPoints: 0, balance: [], coupons: [] });

export const ratesOf = (userId: string): Rates => (ratesByUser[userId] ??= { ...seedRates });

/** Points per real at the shop rate; a rate a test made unusable counts as the seed's 100. */
function shopRate(userId: string): number {
  const rate = Number(ratesOf(userId).SHOP);
  return rate > 0 ? rate : 100;
}

/** The wallet cash in centavos: points × 100 ÷ the shop rate, cut to whole centavos. */
export function walletCents(userId: string): number {
  return Math.trunc((rewardsOf(userId).totalPoints * 100) / shopRate(userId));
}

/** The statement's month names, as the backend writes them. */
export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** Spends wallet cash in the shop: the points it takes leave the balance as a SHOP movement. */
export function spendShopCash(userId: string, cents: number, now = new Date()): number {
  const mine = rewardsOf(userId);
  const points = Math.min(mine.totalPoints, Math.ceil((cents * shopRate(userId)) / 100));
  if (points <= 0) return 0;
  mine.totalPoints -= points;
  const pad = (n: number) => String(n).padStart(2, '0');
  const id = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  let month = mine.balance.find((m) => m.id === id);
  if (!month) {
    month = { id, month: `${MONTHS[now.getMonth()]} ${now.getFullYear()}`, events: [] };
    mine.balance.unshift(month);
  }
  month.events.unshift({
    type: 'SHOP',
    date: now.toISOString(),
    dateFormatted: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    value: points,
  });
  return points;
}
