import { registerSignInWork } from '@/shell/session/signInWork';
import { useUserState } from '@/shell/user/useUserState';

import { ReservationsService } from './ReservationsService';

// At sign-in the user store loads the user's current reservations through booking's service.
registerSignInWork(
  () =>
    void useUserState.getState().getCurrentReservations(ReservationsService.getCurrentReservations),
);
