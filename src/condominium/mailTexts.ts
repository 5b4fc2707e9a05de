import type { Mail } from './records';

/** Waiting at the desk: the status is exactly "PENDING"; any other value counts as delivered. */
export function isPending(mail: Mail): boolean {
  return mail.status === 'PENDING';
}

/** A note worth a line of its own: a text that is not empty. */
export function hasNote(mail: Mail): mail is Mail & { note: string } {
  return typeof mail.note === 'string' && mail.note !== '';
}
