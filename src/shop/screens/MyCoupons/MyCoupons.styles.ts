/*
 * Holds the styling of the coupon list, its cards and the empty view. Most exports are styled
 * components; the plain objects are for props that take a style directly.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

import type { RewardsCoupon } from '../../records';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

/**
 * Binding the item type here lets the list's data and renderItem be checked against RewardsCoupon,
 * which styling the bare FlatList would lose.
 */
export const List = styled(FlatList<RewardsCoupon>)({
  flex: 1,
});

/** 20 above the first card and below the last. */
export const listContent = { paddingVertical: 20 };

/**
 * A FlatList draws this only between items, so the space at both ends comes from listContent.
 */
export const Separator = styled.View({
  height: 16,
});

export const Card = styled.View({
  ...shadow,
  marginHorizontal: 20,
  padding: 16,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const TopRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Takes the width left over by the icon and the code, so a long title wraps instead of pushing the
 * code out.
 */
export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginLeft: 8,
  fontSize: 16,
});

export const Code = styled(styles.Text).attrs({ medium: true })({
  marginLeft: 8,
});

export const Validity = styled(styles.Text)({
  marginTop: 8,
  fontSize: 12,
  color: colors.gray,
});

export const copyButton = { marginTop: 16 };

export const CopyIcon = styled.View({
  marginLeft: 8,
});

export const EmptyPage = styled.View({
  flex: 1,
  padding: 20,
});

/**
 * Repeats the look of Card without its outer margin, since EmptyPage already pads by 20.
 */
export const EmptyCard = styled.View({
  ...shadow,
  alignItems: 'center',
  paddingVertical: 32,
  paddingHorizontal: 24,
  borderRadius: 10,
  backgroundColor: colors.white,
});

export const EmptyPicture = styled.Image({
  width: 200,
  height: 150,
});

export const EmptyTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 20,
  textAlign: 'center',
});

export const EmptyText = styled(styles.Text)({
  marginTop: 12,
  fontSize: 14,
  textAlign: 'center',
});
