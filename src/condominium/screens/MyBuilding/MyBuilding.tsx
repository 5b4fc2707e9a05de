import { useUserState } from '@/shell/user/useUserState';

import { Container } from '../../components/styles/PageContainerStyles';
import { isCondominiumConnected } from '../../isCondominiumConnected';
import { CondominiumServices } from './CondominiumServices';
import { NoCondominiumConnected } from './NoCondominiumConnected';
import { TopBar } from './TopBar';

/**
 * The tab "Condominium": the services grid for a resident of a connected condominium (by the
 * reloaded user), the explainer for anyone else. It loads nothing itself.
 */
export function MyBuilding() {
  const connected = useUserState((s) => isCondominiumConnected(s.user));
  return (
    <Container testID="my-building">
      <TopBar />
      {connected ? <CondominiumServices /> : <NoCondominiumConnected />}
    </Container>
  );
}
