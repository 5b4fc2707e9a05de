/*
 * Lays out the showcase page: a padded scroll area holding titled sections, rows and sample texts.
 */
import styled from 'styled-components/native';

import { colors, styles } from '../theme';

export const Container = styled(styles.Container)({});

/**
 * With "handled", a tap on a button works at once while the keyboard is open, instead of only
 * closing it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})({});

export const Section = styled.View({
  marginBottom: 28,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
  marginBottom: 12,
});

export const Caption = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
  marginBottom: 6,
});

export const Item = styled.View({
  marginBottom: 12,
});

export const Line = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 12,
});

export const LineLabel = styled(styles.Text)({
  marginLeft: 12,
});

export const Sample = styled(styles.Text).attrs({ medium: true })({
  marginBottom: 6,
});

/**
 * The negative margins cancel the scroll area's padding of 20, so bars reach both edges; change
 * the two together.
 */
export const Band = styled.View({
  marginLeft: -20,
  marginRight: -20,
  marginBottom: 12,
});

export const SheetText = styled(styles.Text)({
  marginTop: 16,
  marginBottom: 16,
});
