/*
 * Layout of the bookable-areas list: a padded list of shadowed cards, each a row with texts on the
 * left and the price on the right.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import type { CommonAreaResource } from '../../records';

export const Container = styled(styles.Container)({});

/**
 * Fixing the item type here lets renderItem and keyExtractor be checked against
 * CommonAreaResource.
 */
export const List = styled(FlatList<CommonAreaResource>)({
  flex: 1,
});

export const listContent = { padding: 20, paddingBottom: 40, flexGrow: 1 };

export const Card = styled(styles.ShadowTouchable)({
  minHeight: 70,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 16,
  paddingRight: 16,
  paddingTop: 12,
  paddingBottom: 12,
  marginBottom: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
});

/**
 * Takes the width the price leaves over, so long names wrap instead of pushing the price out.
 */
export const Texts = styled.View({
  flex: 1,
  marginRight: 12,
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Capacity = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
});

/**
 * The $ prefix keeps the flag in the styling and off the native text.
 */
export const Price = styled(styles.Text).attrs({ bold: true })<{ $free: boolean }>(({ $free }) => ({
  fontSize: 16,
  color: $free ? colors.gray : colors.pink,
}));
