import type { Money } from '@/ui/money';

import type { WifiPlan } from '../records';

/** A plan's monthly reais as the payment card takes them; none for a free plan. */
export function planPrice(plan: WifiPlan | undefined): Money | undefined {
  if (!plan || !plan.price) return undefined;
  return { amount: Math.round(plan.price * 100), currency: 'BRL', precision: 2 };
}
