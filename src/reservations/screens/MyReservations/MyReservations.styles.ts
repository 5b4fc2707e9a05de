/*
 * Styles the list screen: a white, full-height container and a `FlatList` typed to `Reservation`,
 * whose top padding also enters the row offsets.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { Reservation } from '@/booking/records';
import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const List = styled(FlatList<Reservation>)({
  flex: 1,
});

/** 40 below the last card. */
export const listContent = { paddingTop: 12, paddingBottom: 40 };
