/**
 * How a load that a screen waits for ended. An answer that came too late to matter (a newer
 * request, a closed screen) counts as no failure: there is nothing left to tell.
 */
export type LoadOutcome = { success: true } | { success: false; message?: string };

/** A failed load of a list, kept in the store so the screen showing the list can tell it. */
export type LoadError = { message?: string };

export const LOADED: LoadOutcome = { success: true };

/** The failure of a service call, with the answer's own text when it had one. */
export function failureOf(result: { success: boolean; message?: string }): {
  success: false;
  message?: string;
} {
  return { success: false, message: result.success ? undefined : result.message };
}
