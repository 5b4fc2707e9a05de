/*
 * Keeps the condominium's residents and visitors, and sends additions and deletions for both. The
 * four changes share one helper that takes the request, the failure text key and the loader of the
 * affected list. Lists are not edited locally: after a success the whole list is fetched again.
 * Answers that arrive once their session has ended are dropped, so they neither fill a list nor
 * move the screen.
 */
import { NavigationService } from '@/shell/navigation/NavigationService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CondominiumService } from '../CondominiumService';
import { showChangeFailure } from './changeFailure';
import type {
  CondominiumSliceCreator,
  DeletionOptions,
  VisitorsAndResidentsData,
  VisitorsAndResidentsSlice,
} from './types';

export type { VisitorsAndResidentsData, DeletionOptions, VisitorsAndResidentsSlice };

export const initialVisitorsAndResidentsState = (): VisitorsAndResidentsData => ({
  residents: [],
  visitors: [],
});

// Without its key a record cannot be named in the path: nothing is sent, and it fails as the
// portal's refusal would.
const refused = () => Promise.resolve({ success: false });
/**
 * Zero passes as a key, while an empty string does not; a plain truthiness test would turn both
 * away.
 */
const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

type ChangeFailure =
  | 'AddNewResident.AddResidentError'
  | 'VisitorsAndResidents.DeleteResidentError'
  | 'AddNewVisitorInfoDetail.AddVisitorError'
  | 'VisitorsAndResidents.DeleteVisitorError';

export const createVisitorsAndResidentsSlice: CondominiumSliceCreator<VisitorsAndResidentsSlice> = (
  set,
  get,
) => {
  /** One change under the loader; a success reloads its list and goes back one screen. */
  async function change(
    send: () => Promise<{ success: boolean }>,
    failure: ChangeFailure,
    reload: () => Promise<boolean>,
    shown: () => boolean = () => true,
  ): Promise<void> {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    // A deletion without a key resolves here unsuccessfully with no request made, and so takes the
    // same failure branch as a refused one.
    const result = await send();
    loader.hide();
    if (!sameSession()) return;
    if (!result.success) {
      showChangeFailure(failure, sameSession);
      return;
    }
    // Not awaited: the screen goes back while the list is still loading, and a false result from
    // the reload goes unreported.
    void reload();
    if (shown()) NavigationService.goBack();
  }

  return {
    ...initialVisitorsAndResidentsState(),

    getResidents: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getResidents();
      // True only means there is no failure to report; the list was not filled.
      if (!sameSession()) return true;
      // A failed load leaves the previous list in place.
      if (!result.success || !result.residents) return false;
      set({ residents: result.residents });
      return true;
    },

    getVisitors: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getVisitors();
      if (!sameSession()) return true;
      if (!result.success || !result.visitors) return false;
      set({ visitors: result.visitors });
      return true;
    },

    createResident: (body) =>
      change(
        () => CondominiumService.createResident(body),
        'AddNewResident.AddResidentError',
        () => get().getResidents(),
      ),

    deleteResident: (resident, options) =>
      change(
        () => {
          // Read as unknown so that the value is tested at run time whatever its declared type;
          // residents are deleted by email, not by an id.
          const email: unknown = resident.user?.email;
          return typeof email === 'string' && email !== ''
            ? CondominiumService.deleteResident(email)
            : refused();
        },
        'VisitorsAndResidents.DeleteResidentError',
        () => get().getResidents(),
        options?.shown,
      ),

    createVisitor: (body) =>
      change(
        () => CondominiumService.createVisitor(body),
        'AddNewVisitorInfoDetail.AddVisitorError',
        () => get().getVisitors(),
      ),

    deleteVisitor: (visitor, options) =>
      change(
        () => {
          const id: unknown = visitor.id_visit_prevision;
          return isKey(id) ? CondominiumService.deleteVisitor(id) : refused();
        },
        'VisitorsAndResidents.DeleteVisitorError',
        () => get().getVisitors(),
        options?.shown,
      ),
  };
};
