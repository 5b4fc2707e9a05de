import { useAuthState } from '@/shell/session/useAuthState';
import type { User } from '@/shell/user/records';
import { useUserState } from '@/shell/user/useUserState';

/**
 * A connected condominium shows on the user record as `integrations.winker`; absent, null, false,
 * 0 and an empty text all count as not connected.
 */
export function isCondominiumConnected(user: Pick<User, 'integrations'> | null | undefined) {
  return Boolean(user?.integrations?.winker);
}

/** Signed in, and the reloaded user has a connected condominium: who may open the door. */
export function isSignedInResident(): boolean {
  return (
    useAuthState.getState().authenticated && isCondominiumConnected(useUserState.getState().user)
  );
}
