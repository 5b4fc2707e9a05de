import { useDeferredValue } from 'react';

import type { HomeContent } from '../../../records';
import { useHomeState } from '../../../useHomeState';

/**
 * The CMS content for the sections it fills, drawn in a pass that gives way to other work: the
 * offer lists' answer, which asks for the apartments, and the cards are not kept waiting by it.
 */
export function useHomeContent(): HomeContent | undefined {
  return useDeferredValue(useHomeState((s) => s.content));
}
