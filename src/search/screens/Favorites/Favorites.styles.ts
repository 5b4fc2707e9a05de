/*
 * Styles of the favourites screen: a white container, a list typed for UserFavorite rows, and card
 * spacing.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { UserFavorite } from '@/shell/favorites/records';
import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const List = styled(FlatList<UserFavorite>)({
  flex: 1,
});

/** 20 above the first card and below the last. */
export const listContent = { paddingVertical: 20 };

/**
 * Adds to the list's padding: the first card starts 20 + 8 = 28 down.
 */
export const cardPlacement = { marginVertical: 8, marginHorizontal: 20 };
