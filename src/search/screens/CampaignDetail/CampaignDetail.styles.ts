/*
 * Styled parts for the campaign screen: a white container and list that fill the space, a banner
 * rounded only at its bottom corners, a footer spacer of 20, and the margins for cards.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

import { CachedImage } from '../../components/CachedImage/CachedImage';
import type { Property } from '../../records';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const List = styled(FlatList<Property>)({
  flex: 1,
});

export const Banner = styled(CachedImage)({
  width: '100%',
  height: 160,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
});

export const Footer = styled.View({
  height: 20,
});

export const cardPlacement = { marginVertical: 8, marginHorizontal: 20 };
