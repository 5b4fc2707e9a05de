/*
 * Styles for the list of planned charges: the list is as tall as its rows up to 420, then scrolls,
 * while the bar stays below it, lifted by the bottom inset passed as `$bottom`.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 8, paddingBottom: 8 },
})({
  flexGrow: 0,
  maxHeight: 420,
});

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: 10,
  paddingBottom: 10,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Text = styled(styles.Text)({});

export const Amount = styled(styles.Text).attrs({ bold: true })({});

export const Bar = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  paddingTop: 14,
  marginBottom: $bottom,
}));
