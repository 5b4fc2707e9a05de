/*
 * Shows the condominium and unit names beside a picture, both read from the shared condominium
 * state. Nothing is passed in, and the card follows the state when it changes.
 */
import styled from 'styled-components/native';

import { useCondominiumState } from '@/condominium/useCondominiumState';
import { colors, styles } from '@/ui/theme';

/**
 * The negative margin pulls the card up over whatever is laid out before it. The picture's 60 and
 * the padding of 14 above and below already make 88, more than the minimum height.
 */
const Card = styled(styles.ShadowView)({
  marginTop: -40,
  marginHorizontal: 20,
  paddingVertical: 14,
  paddingHorizontal: 16,
  minHeight: 80,
  borderRadius: 12,
  backgroundColor: colors.pinkSecondary,
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Gives long names the width left by the picture, which keeps its 80.
 */
const Names = styled.View({
  flex: 1,
  marginRight: 12,
});

const Condominium = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

const Unit = styled(styles.Text)({
  marginTop: 2,
  color: colors.white,
});

const Bee = styled.Image({
  width: 80,
  height: 60,
});

const bee = require('../../../../../assets/kivodeck/bee.png');

/** The resident's condominium and unit on the car wash's own pink card. */
export function CarWashUnitCard() {
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  return (
    <Card testID="car-wash-unit-card">
      <Names>
        <Condominium testID="car-wash-unit-card-condominium">{condominiumName}</Condominium>
        <Unit testID="car-wash-unit-card-unit">{unitName}</Unit>
      </Names>
      <Bee source={bee} resizeMode="contain" />
    </Card>
  );
}
