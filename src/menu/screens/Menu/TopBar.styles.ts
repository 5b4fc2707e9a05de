/*
 * Lays out the pink menu header: a container with rounded lower corners holds one row, with an
 * 80-wide photo area on the left and the greeting in the width that remains. The signed-in photo
 * and the visitor's placeholder have the same size and outline, so swapping one for the other
 * moves nothing.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import { colors, styles } from '@/ui/theme';

/**
 * The safe-area inset is padding inside this view, so the pink also fills the strip under the
 * status bar.
 */
export const Container = styled(SafeAreaView)({
  backgroundColor: colors.pink,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
});

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 20,
  paddingBottom: 24,
  paddingLeft: 20,
  paddingRight: 20,
});

export const PhotoArea = styled.View({
  width: 80,
  height: 80,
  marginRight: 16,
});

/**
 * The radius of 40 is half the side of 80, which makes a circle; change the two together, here and
 * in the visitor's placeholder.
 */
export const Photo = styled(CachedImage)({
  width: 80,
  height: 80,
  borderRadius: 40,
  borderWidth: 2,
  borderColor: colors.white,
});

export const VisitorPhoto = styled.View({
  width: 80,
  height: 80,
  borderRadius: 40,
  borderWidth: 2,
  borderColor: colors.white,
  backgroundColor: colors.pinkSecondary,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Placed absolutely against the photo area, so it takes no room in the row; the offsets of -4 let
 * it overhang the corner by 4.
 */
export const CameraButton = styled.TouchableOpacity({
  position: 'absolute',
  right: -4,
  bottom: -4,
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Greeting = styled.View({
  flex: 1,
});

export const Hello = styled(styles.Text)({
  fontSize: 16,
  color: colors.white,
});

export const AccessButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  marginTop: 8,
});

export const AccessText = styled(styles.Text).attrs({ bold: true })({
  color: colors.white,
  marginRight: 4,
});
