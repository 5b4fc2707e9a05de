import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { PIN } from '../../pictures';

const Card = styled(styles.ShadowView)({
  marginTop: -40,
  marginHorizontal: 20,
  minHeight: 80,
  paddingVertical: 16,
  paddingLeft: 16,
  paddingRight: 80,
  borderRadius: 8,
  justifyContent: 'center',
  backgroundColor: colors.pink,
});

const Building = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

const Unit = styled(styles.Text)({
  marginTop: 2,
  color: colors.white,
});

const Pin = styled.Image({
  position: 'absolute',
  right: 16,
  width: 48,
  height: 48,
});

// A sample: the hire is a demonstration, whoever the resident is.
const SAMPLE_BUILDING = 'Edifício Domora Paulista';
const SAMPLE_UNIT = 'Apartamento 1204';

/** The building and unit the plan is hired for, over the header's bottom space. */
export function SuperWifiUnitCard() {
  return (
    <Card testID="super-wifi-unit-card">
      <Building>{SAMPLE_BUILDING}</Building>
      <Unit>{SAMPLE_UNIT}</Unit>
      <Pin source={PIN} resizeMode="contain" />
    </Card>
  );
}
