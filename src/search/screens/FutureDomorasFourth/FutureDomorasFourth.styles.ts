/*
 * Styles for a form of titled sections that ends in a row with the terms.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * The $ keeps the prop from reaching the native View. Sections sit 24 apart, and the first one
 * starts flush with the top.
 */
export const Section = styled.View<{ $first?: boolean }>(({ $first }) => ({
  marginTop: $first ? 0 : 24,
}));

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const SectionSubtitle = styled(styles.Text)({
  marginTop: 8,
  fontSize: 16,
  color: colors.gray,
});

export const fieldSpacing = { marginTop: 16 };

export const TermsRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const TermsText = styled(styles.Text)({
  flex: 1,
  marginLeft: 12,
});

export const TermsPink = styled(styles.Text).attrs({ bold: true })({
  color: colors.pink,
});
