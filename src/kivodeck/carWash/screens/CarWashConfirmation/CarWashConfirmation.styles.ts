/*
 * Sets up a white, full-height page whose scrolling middle centres its picture and message above a
 * rounded grey box.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * A plain style object and not a component, because a ScrollView takes the padding of its content
 * through contentContainerStyle.
 */
export const scrollContent = { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 };

export const Picture = styled.Image({
  alignSelf: 'center',
  width: 220,
  height: 165,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 20,
  textAlign: 'center',
});

export const Text = styled(styles.Text)({
  marginTop: 12,
  lineHeight: '20px',
  textAlign: 'center',
});

export const Summary = styled.View({
  marginTop: 24,
  paddingHorizontal: 16,
  paddingVertical: 4,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});
