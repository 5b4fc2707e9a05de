/*
 * Takes the condominium and unit names from the shared condominium state and lays them over a
 * fixed picture. It has no props, so a screen only has to place it below a header that leaves room
 * for it.
 */
import { useCondominiumState } from '@/condominium/useCondominiumState';

import { Card, Condominium, Picture, Unit } from './LaundryUnitCard.styles';

const banner = require('../../../../../assets/kivodeck/banner-omo.png');

/** The resident's condominium over their unit, reaching up into the header's bottom space. */
export function LaundryUnitCard() {
  // Two narrow selectors instead of the whole state, so the card depends on these two names alone.
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  return (
    <Card testID="laundry-unit-card">
      <Condominium testID="laundry-unit-card-condominium">{condominiumName}</Condominium>
      <Unit testID="laundry-unit-card-unit">{unitName}</Unit>
      <Picture source={banner} resizeMode="contain" />
    </Card>
  );
}
