/*
 * Lays out a price breakdown sheet: a scrolling body, rows with the name left and the amount
 * right, a wrapping list of flags and a gap at the bottom.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change it.
 */
const { width: W } = Dimensions.get('window');

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 16, paddingBottom: 30 },
})({});

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 6,
});

export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const Plain = styled(styles.Text)({});

export const Includes = styled(styles.Text)({
  marginTop: 20,
  marginBottom: 12,
});

export const Flags = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
});

/**
 * Two to a line: in a window 400 wide each takes (400 - 40) / 2 = 180.
 */
export const Flag = styled.View({
  width: (W - 40) / 2,
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 4,
});

export const GreenDot = styled.View({
  width: 6,
  height: 6,
  borderRadius: 3,
  marginRight: 8,
  backgroundColor: colors.green,
});

export const Rule = styled.View({
  height: 1,
  marginTop: 16,
  marginBottom: 8,
  backgroundColor: colors.lightGray,
});

export const OkPlace = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  marginBottom: $bottom,
}));
