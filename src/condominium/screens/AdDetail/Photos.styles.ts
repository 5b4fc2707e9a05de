/*
 * Styles for the row of photo pages, with the counter chip and the two arrows laid over it by
 * absolute position.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Shared by the frame and its pages: the frame hides overflow, so a taller page would be cut.
 */
export const PHOTOS_HEIGHT = 220;

export const Container = styled.View({
  height: PHOTOS_HEIGHT,
  overflow: 'hidden',
});

// A page: the ads have no pictures yet, so each is a grey block.
export const Image = styled.View({
  height: PHOTOS_HEIGHT,
  backgroundColor: colors.lightGray,
});

export const CurrentPhotoContainer = styled.View({
  position: 'absolute',
  bottom: 10,
  alignSelf: 'center',
  paddingVertical: 3,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colors.darkGray,
});

export const CurrentPhotoText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.white,
});

/**
 * Plain styles, since the arrows pick theirs in a function of the pressed state. top and bottom at
 * 0 make the touch area as tall as the photo.
 */
export const arrowStyles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  pressed: { opacity: 0.2 },
});
