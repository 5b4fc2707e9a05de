/** What the booking wizard holds, for its progress. */
export type BookingChoices = {
  /** The area is booked by slot ("scheduled_times"). */
  slotArea: boolean;
  priced: boolean;
  hasDay: boolean;
  hasSlot: boolean;
  hasPayment: boolean;
};

/**
 * The share of the wizard's steps done: the day, then the slot of a slot area, then the payment of
 * a priced area. A payment chosen early counts only once the steps before it are done.
 */
export function bookingProgress({
  slotArea,
  priced,
  hasDay,
  hasSlot,
  hasPayment,
}: BookingChoices): number {
  if (!hasDay) return 0;
  const steps = 1 + (slotArea ? 1 : 0) + (priced ? 1 : 0);
  const slotDone = !slotArea || hasSlot;
  const done = 1 + (slotArea && hasSlot ? 1 : 0) + (priced && slotDone && hasPayment ? 1 : 0);
  return done / steps;
}
