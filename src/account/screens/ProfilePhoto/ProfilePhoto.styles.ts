/*
 * Lays out the profile photo screen: a white full-height container, a scrolling body and a 240 by
 * 240 picture shape.
 */
import styled from 'styled-components/native';

import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
});

export const contentPadding = { padding: 20 };

export const Description = styled(styles.Text)({
  fontSize: 16,
});

/**
 * Shared by both picture components below, so swapping one for the other moves nothing.
 */
const PICTURE = {
  width: 240,
  height: 240,
  borderRadius: 8,
  alignSelf: 'center',
  marginTop: 40,
  marginBottom: 40,
} as const;

export const PickedPicture = styled.Image(PICTURE);

export const Avatar = styled(CachedImage)(PICTURE);
