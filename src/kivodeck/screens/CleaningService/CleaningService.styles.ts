/*
 * Layout of the cleaning type list and of its banner text.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import type { CleaningType } from '../../records';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

/**
 * Fixing the item type here lets `data`, `keyExtractor` and `renderItem` be checked against
 * CleaningType.
 */
export const List = styled(FlatList<CleaningType>)({
  flex: 1,
});

export const listContent = { padding: 20 };

export const BannerText = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 16,
  textAlign: 'center',
  color: colors.white,
});
