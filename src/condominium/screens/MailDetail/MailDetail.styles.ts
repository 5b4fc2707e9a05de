/*
 * Styles the parcel page as a scrolling column holding one centred white card, with a tinted box
 * inside it for the labelled rows. The text styles build on the theme's text, which picks the
 * weight through its bold and medium attributes.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styles.Container;

export const Content = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: 20 },
})({
  flex: 1,
});

/**
 * Its centring shrinks children to their content, which is why the inner box has to stretch
 * itself.
 */
export const InfoContainer = styled.View({
  alignItems: 'center',
  padding: 20,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Picture = styled.Image({
  width: 120,
  height: 100,
  marginBottom: 16,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
});

export const Date = styled(styles.Text).attrs({ medium: true })({
  marginTop: 4,
  fontSize: 12,
  color: colors.gray,
});

export const Description = styled(styles.Text).attrs({ medium: true })({
  marginVertical: 16,
  textAlign: 'center',
});

export const InfoContainerContainer = styled.View({
  alignSelf: 'stretch',
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.whiteBackground,
});

/**
 * The dollar prefix keeps the flag from being passed on to the native view.
 */
export const Row = styled.View<{ $spaced?: boolean }>(({ $spaced }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  marginTop: $spaced ? 8 : 0,
}));

export const InfoLabel = styled(styles.Text).attrs({ medium: true })({
  fontSize: 12,
});

export const Info = styled(styles.Text).attrs({ bold: true })({
  flexShrink: 1,
  fontSize: 12,
});
