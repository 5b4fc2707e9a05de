import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Content = styled.View({
  paddingTop: 16,
});

export const Description = styled(styles.Text)({
  fontSize: 16,
  marginBottom: 16,
});

export const Row = styled.View<{ $shaded?: boolean }>(({ $shaded }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 12,
  borderRadius: 8,
  backgroundColor: $shaded ? colors.lightGray : colors.white,
}));

export const RowLabel = styled(styles.Text)({});

export const RowValue = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Note = styled(styles.Text)({
  marginTop: 16,
  marginBottom: 8,
  fontSize: 12,
  color: colors.grey,
});

// The sheet pads its content; its button bar reaches its edges, as the bar of a screen does.
export const sheetButtons = { marginHorizontal: -20, marginBottom: -20 };
