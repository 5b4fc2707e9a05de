/*
 * Styled building blocks for the apartment detail screen, in plain layout values and theme
 * colours. The round buttons are laid over the photos by absolute places inside a relative
 * container, so their offsets depend on the photo margin and on each other.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { PhotosSwiper } from '../../components/PhotosSwiper/PhotosSwiper';

export const SafeArea = styles.SafeArea;

export const Skeleton = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/** The photos with the round buttons over them; the buttons scroll with the content. */
export const Top = styled.View({
  position: 'relative',
});

export const Photos = styled(PhotosSwiper)({
  height: 210,
  margin: 20,
  borderRadius: 10,
});

/**
 * The radius is half the side, which makes the circle; the screen sizes its glyphs and the heart
 * for the same 40.
 */
export const CircleButton = styled.TouchableOpacity({
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.whiteBackground,
});

/**
 * 32 is the photos' margin of 20 plus an inset of 12.
 */
export const BackPlace = styled.View({
  position: 'absolute',
  top: 32,
  left: 32,
});

/**
 * Clears the heart on its right: 32 of offset, 40 of heart and a gap of 8 make 80.
 */
export const SharePlace = styled.View({
  position: 'absolute',
  top: 32,
  right: 80,
});

export const HeartPlace = styled.View({
  position: 'absolute',
  top: 32,
  right: 32,
});

export const Name = styled(styles.Text).attrs({ bold: true })({
  marginHorizontal: 20,
  fontSize: 20,
});

export const Address = styled(styles.Text)({
  marginTop: 4,
  marginHorizontal: 20,
});

/**
 * The margin of 12 and the 8 of each fact add up to 20, in line with the name and address.
 */
export const Facts = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  marginTop: 16,
  marginHorizontal: 12,
});

export const Fact = styled.View({
  alignItems: 'center',
  marginHorizontal: 8,
  marginBottom: 8,
  minWidth: 56,
});

export const FactPicture = styled.Image({
  width: 24,
  height: 24,
});

export const FactText = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
});

export const ReserveButton = styled.View({
  margin: 20,
});

export const Divider = styled.View({
  height: 1,
  marginHorizontal: 20,
  backgroundColor: colors.lightGray,
});
