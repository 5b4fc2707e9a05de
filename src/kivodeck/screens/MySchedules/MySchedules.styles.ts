/*
 * Styles of the schedules screen: the container, a `FlatList` typed for schedule items, the
 * padding of its content and the space above its footer.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

import type { ScheduleItem } from '../../schedules/makeScheduleItems';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const List = styled(FlatList<ScheduleItem>)({
  flex: 1,
});

/** 40 below the last card. */
export const listContent = { paddingTop: 8, paddingBottom: 40 };

export const Footer = styled.View({
  paddingTop: 20,
});
