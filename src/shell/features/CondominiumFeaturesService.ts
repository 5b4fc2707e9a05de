import { DomoraAPI, loadResult, recordsOf, type ServiceResult } from '@/shell/api';
import { sessionGeneration } from '@/shell/session/userDataReset';

import type { CondominiumFeature, CondominiumFeatures } from './records';

type FeaturesResult = ServiceResult<{ features: CondominiumFeatures }>;

// A switch list that is missing or no list holds no switch.
const fetchFeatures = (): Promise<FeaturesResult> =>
  loadResult(
    'record',
    () => DomoraAPI.get('dcondo/features'),
    (body) => ({
      features: {
        unit: recordsOf<CondominiumFeature>(body.unit),
        condominium: recordsOf<CondominiumFeature>(body.condominium),
      },
    }),
  );

// The switches depend on who asks alone. At a start or a sign-in both the app's features and the
// condominium profile want them: the session's last answer serves every run of the app's
// features and the profile's first read after it, so the two send one call. Any later read of
// the profile asks again, and its answer is kept in turn. A failed answer is not kept.
let kept: { session: string; result: Promise<FeaturesResult>; readByProfile: boolean } | null =
  null;

// A session is its generation and whether it is signed in: a token refresh replaces the bearer of
// the same session and keeps its answer; a sign-in, and any logout, start another.
function sessionKey(): string {
  const bearer = DomoraAPI.defaults.headers.common.Authorization;
  const signedIn = typeof bearer === 'string' && bearer !== '';
  return `${sessionGeneration()} ${signedIn ? 'user' : 'visitor'}`;
}

function fetchAndKeep(readByProfile: boolean): Promise<FeaturesResult> {
  const result = fetchFeatures();
  const entry = { session: sessionKey(), result, readByProfile };
  kept = entry;
  const forget = () => {
    if (kept === entry) kept = null;
  };
  result.then((answer) => answer.success || forget(), forget);
  return result;
}

const keptOfSession = () => (kept?.session === sessionKey() ? kept : null);

/**
 * The condominium product's feature switches, which decide the bottom tabs. The condominium
 * feature's own service object carries this call beside its other "dcondo/" calls.
 */
export const CondominiumFeaturesService = {
  getFeatures: (): Promise<FeaturesResult> => {
    const answer = keptOfSession();
    if (!answer || answer.readByProfile) return fetchAndKeep(true);
    answer.readByProfile = true;
    return answer.result;
  },
};

/** The switches for the app's features: the session's answer when there is one. */
export function sessionFeatures(): Promise<FeaturesResult> {
  return keptOfSession()?.result ?? fetchAndKeep(false);
}
