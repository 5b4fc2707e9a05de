/*
 * Shows the condominium and unit names held in the shared condominium state beside a fixed
 * picture; it takes no props and changes nothing.
 */
import { useCondominiumState } from '@/condominium/useCondominiumState';

import { Card, Condominium, Names, Picture, Unit } from './CarRentUnitCard.styles';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const flou = require('../../../../../assets/kivodeck/flou.png');

/** The resident's condominium and unit, over the lower part of the header. */
export function CarRentUnitCard() {
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  return (
    <Card testID="car-rent-unit-card">
      <Names>
        <Condominium testID="car-rent-unit-card-condominium">{condominiumName}</Condominium>
        <Unit testID="car-rent-unit-card-unit">{unitName}</Unit>
      </Names>
      <Picture source={flou} resizeMode="contain" />
    </Card>
  );
}
