// The 15 minutes for which the backend holds a new reservation for its payment.

export const HOLD_MS = 15 * 60 * 1000;

/** What the countdown reads before its first tick. */
export const HOLD_START = '15:00';

/** When the hold of a reservation created at `createdAt` ends; nothing for an unreadable time. */
export function holdDeadline(createdAt: unknown): number | undefined {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const created = Date.parse(createdAt);
  return Number.isFinite(created) ? created + HOLD_MS : undefined;
}

/**
 * The time left as "mm:ss", from the milliseconds alone (never the device's time zone); the hours
 * of a clock far behind the server's are dropped.
 */
export function formatHold(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
