/*
 * Sizes the block and its picture carousel from one width, S. With S at 340, a page is 340 px wide
 * and its picture 340 − 24 = 316 by 374.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

import { SIDE, WINDOW_WIDTH } from '../layout';

/** The block's width; its carousel reaches 12 px past the card's padding on each side. */
const S = WINDOW_WIDTH - 2 * SIDE;
const PADDING = 12;
export const PAGE_WIDTH = S;
const PICTURE_WIDTH = S - 2 * PADDING;
const PICTURE_HEIGHT = Math.round(1.1 * S);

export const Block = styled.View({
  width: S,
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: PADDING,
  borderRadius: 8,
  backgroundColor: colors.white,
});

/**
 * The negative side margins cancel the block's padding, so a page spans the full card. Paging
 * stops at multiples of the scroll view's width, so the page and this frame must stay equally
 * wide.
 */
export const Carousel = styled.View({
  marginHorizontal: -PADDING,
  marginVertical: 20,
  width: PAGE_WIDTH,
  height: PICTURE_HEIGHT,
});

export const pageStyle = {
  width: PAGE_WIDTH,
  height: PICTURE_HEIGHT,
  paddingHorizontal: PADDING,
} as const;

export const itemStyle = {
  width: PICTURE_WIDTH,
  height: PICTURE_HEIGHT,
  borderRadius: 12,
  overflow: 'hidden',
  backgroundColor: colors.pinkOpacity10,
} as const;

export const pictureStyle = { width: PICTURE_WIDTH, height: PICTURE_HEIGHT } as const;
