/*
 * Styles of the door screen: a centred white card with its texts, and a round button whose radius
 * of 102 is half its side of 204. The one style that depends on state is the label, which changes
 * colour with the door.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Card = styled.View({
  margin: 16,
  paddingVertical: 32,
  paddingHorizontal: 24,
  borderRadius: 8,
  backgroundColor: colors.white,
  alignItems: 'center',
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
});

export const Hint = styled(styles.Text)({
  marginTop: 8,
  marginBottom: 32,
  fontSize: 14,
  lineHeight: '20px',
  textAlign: 'center',
});

// 204 across with a 10-point ring.
export const DoorButton = styled.TouchableOpacity({
  width: 204,
  height: 204,
  borderRadius: 102,
  borderWidth: 10,
  borderColor: colors.lightLightGray,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Signal = styled.Image({
  width: 64,
  height: 64,
});

/**
 * With its vertical margins the picture takes 28 + 2 × 16 = 60 points of height.
 */
export const Lock = styled.Image({
  width: 28,
  height: 28,
  marginVertical: 16,
});

/**
 * The dollar sign keeps $open a styling prop that styled-components does not pass on to the text
 * component.
 */
export const Label = styled(styles.Text).attrs({ bold: true })<{ $open: boolean }>(({ $open }) => ({
  fontSize: 16,
  color: $open ? colors.greenSuccess : colors.gray,
}));
