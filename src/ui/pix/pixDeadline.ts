// A Pix charge's deadline as epoch milliseconds, from the forms the backends send it in.

/** An ISO instant (the reservation and bill payments' `pix.expirationDate`). */
export function deadlineFromIso(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

/** Epoch seconds, as a number or as digit text (the services' `pix.expiresAt`). */
export function deadlineFromEpochSeconds(value: unknown): number | undefined {
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** "mm:ss" below one hour, "H:mm:ss" from one hour up, "00:00" once nothing is left. */
export function formatPixCountdown(remainingMs: number): string {
  if (!Number.isFinite(remainingMs) || remainingMs <= 0) return '00:00';
  const total = Math.floor(remainingMs / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const mmss = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  return hours > 0 ? `${hours}:${mmss}` : mmss;
}
