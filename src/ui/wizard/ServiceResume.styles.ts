/*
 * Styles for the wizard's summary card: a white card with a title and a light box holding one row
 * per item, each with its texts on the left and room for an edit button on the right.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Card = styled.View({
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const Box = styled.View({
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

/**
 * The line is a top border that the first row leaves out, so lines appear only between rows.
 */
export const Row = styled.View<{ $first: boolean }>(({ $first }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 12,
  paddingBottom: 12,
  borderTopWidth: $first ? 0 : 1,
  borderTopColor: colors.lightGray,
}));

/**
 * Takes the free width, which pushes the edit button to the right edge.
 */
export const Texts = styled.View({
  flex: 1,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
});

export const Info = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
});

export const EditButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 12,
  paddingTop: 6,
  paddingBottom: 6,
});

export const EditText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
  marginRight: 4,
});
