/*
 * Sets a round photo place beside its texts, with the camera button overlapping the place's edge.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Place = styled.View({
  width: 80,
  height: 80,
  borderRadius: 40,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.gray,
});

/**
 * Positioned absolutely at the place's full size, so a photo covers the upload icon instead of
 * pushing it aside.
 */
export const Photo = styled.Image({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 80,
  height: 80,
  borderRadius: 40,
});

/** Sits at the lower right of the place, half of it beyond the edge. */
export const CameraButton = styled.TouchableOpacity({
  position: 'absolute',
  right: -20,
  bottom: 0,
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.lightPink,
});

/**
 * Of the 36, the camera button's overhang takes 20, which leaves a gap of 16 before the texts.
 */
export const Texts = styled.View({
  flex: 1,
  marginLeft: 36,
});

export const Title = styled(styles.Text).attrs({ semiBold: true })({});

export const Optional = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
  color: colors.gray,
});
