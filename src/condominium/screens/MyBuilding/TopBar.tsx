/*
 * Draws the title and, for a connected user, a chip with the condominium and unit names from the
 * condominium store.
 */
import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';

import { isCondominiumConnected } from '../../isCondominiumConnected';
import { useCondominiumState } from '../../useCondominiumState';
import { Bold, Chip, ChipText, Header, HeaderTitle } from './MyBuilding.styles';

/** The tab's pink header; the unit chip follows the sign-in answer's copy of the user. */
export function TopBar() {
  // MyBuilding picks the body from the other store, so the chip can be missing above the grid, or
  // present above the explainer, while the two copies differ.
  const connected = useAuthState((s) => isCondominiumConnected(s.user));
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);

  return (
    <Header testID="my-building-top-bar" edges={['top']}>
      <HeaderTitle>{translate('Condominium.MyBuilding')}</HeaderTitle>
      {connected ? (
        <Chip testID="my-building-unit">
          <ChipText>
            <Bold>{condominiumName}</Bold> {unitName}
          </ChipText>
        </Chip>
      ) : null}
    </Header>
  );
}
