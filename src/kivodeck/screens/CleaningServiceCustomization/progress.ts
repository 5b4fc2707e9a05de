/** The wizard's share done: a day, then an hour, then a payment, each a quarter. */
export function progressTarget(hasDay: boolean, hasHour: boolean, hasPayment: boolean): number {
  if (!hasDay) return 0.25;
  if (!hasHour) return 0.5;
  if (!hasPayment) return 0.75;
  return 1;
}
