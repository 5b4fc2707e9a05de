/*
 * Styles of one square photo tile: the picture fills it, a counter floats near its bottom edge,
 * and the delete veil covers both.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Shared with the add button in PhotosSelect.styles, which takes its height from here so that the
 * strip keeps one height.
 */
export const TILE_SIZE = 105;

/**
 * The hidden overflow cuts the square picture and the veil to the rounded corners.
 */
export const Container = styled.Pressable({
  width: TILE_SIZE,
  height: TILE_SIZE,
  marginRight: 8,
  overflow: 'hidden',
  borderRadius: 8,
  backgroundColor: colors.lightGray,
});

export const Image = styled.Image({
  width: TILE_SIZE,
  height: TILE_SIZE,
});

/**
 * Taken out of the layout, since the picture already uses the tile's full height.
 */
export const CounterContainer = styled.View({
  position: 'absolute',
  bottom: 6,
  alignSelf: 'center',
  paddingVertical: 2,
  paddingHorizontal: 8,
  borderRadius: 8,
  backgroundColor: colors.grey,
});

export const CounterText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.white,
});

// The veil: a tap on it beside the button lifts it.
export const DeleteContainer = styled.Pressable({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
});

export const DeleteButton = styled.TouchableOpacity({
  width: 32,
  height: 32,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  backgroundColor: 'rgba(255, 255, 255, 0.4)',
});
