/*
 * Styles a full-height success screen: Content takes the space left by its siblings and centres
 * the picture and texts, which keeps Footer at the bottom.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.View({
  flex: 1,
  margin: 20,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Picture = styled.Image({
  width: 200,
  height: 200,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 32,
  fontSize: 16,
  textAlign: 'center',
});

export const Description = styled(styles.Text)({
  marginTop: 16,
  fontSize: 16,
  textAlign: 'center',
});

/**
 * Adds the device's bottom inset to the base padding: an inset of 34 gives 46, none gives 12. The
 * $ prefix stops styled-components from passing the prop on to the View.
 */
export const Footer = styled.View<{ $bottomInset: number }>(({ $bottomInset }) => ({
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  paddingTop: 12,
  paddingBottom: 12 + $bottomInset,
  paddingLeft: 20,
  paddingRight: 20,
}));
