/*
 * Styles of the maintenance screen: a scrolling column with a picture, texts and a group of
 * rounded tags, on white.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Scroll = styled.ScrollView({
  flex: 1,
  backgroundColor: colors.white,
});

/**
 * A plain object, as it is passed to `contentContainerStyle` and not to a component.
 */
export const scrollContent = { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 };

export const Picture = styled.Image({
  width: '100%',
  height: 200,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 20,
});

export const Description = styled(styles.Text)({
  marginTop: 12,
  lineHeight: '20px',
});

/**
 * Tags that do not fit continue on a new row; each tag's right and bottom margins make the gaps.
 */
export const Tags = styled.View({
  marginTop: 20,
  flexDirection: 'row',
  flexWrap: 'wrap',
});

export const Tag = styled.View({
  marginRight: 8,
  marginBottom: 8,
  paddingVertical: 8,
  paddingHorizontal: 14,
  borderRadius: 20,
  backgroundColor: colors.lightLightGray,
});

export const TagText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 12,
});
