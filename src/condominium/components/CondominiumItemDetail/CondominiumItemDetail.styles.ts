/*
 * Lays out a detail card as a stack: an optional round picture, rows of label and value, then
 * centred edit and delete controls.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Clipping keeps the rows' backgrounds inside the rounded corners.
 */
export const Card = styled.View({
  margin: 20,
  paddingVertical: 20,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: colors.white,
});

export const Picture = styled.Image({
  width: 80,
  height: 80,
  borderRadius: 40,
  alignSelf: 'center',
  marginBottom: 20,
  backgroundColor: colors.gray,
});

/**
 * The "$" marks a styling-only prop, which styled-components does not hand to the native view.
 */
export const Row = styled.View<{ $shaded: boolean }>(({ $shaded }) => ({
  height: 42,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
  backgroundColor: $shaded ? colors.whiteBackground : colors.white,
}));

export const Label = styled(styles.Text)({
  width: 122,
  fontSize: 12,
  color: colors.gray,
});

/**
 * Takes the width the 122-wide label leaves; longer text is cut after two lines to suit the fixed
 * row height.
 */
export const Value = styled(styles.Text).attrs({ numberOfLines: 2 })({
  flex: 1,
  fontSize: 12,
});

/**
 * The first control stands 40 below the rows, a following one 16 below its neighbour.
 */
export const Action = styled.TouchableOpacity<{ $first: boolean }>(({ $first }) => ({
  marginTop: $first ? 40 : 16,
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  paddingVertical: 6,
  paddingHorizontal: 12,
}));

export const EditText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 8,
});

export const DeleteText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 8,
  color: colors.redError,
});
