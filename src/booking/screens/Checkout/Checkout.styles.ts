/*
 * Layout and text pieces the checkout screen is put together from, drawn with the theme's colours
 * and its base Text. Three of them are plain style objects rather than styled components, because
 * Checkout passes them to style props of other components. They are created once at import, so
 * each draw hands over the same reference.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
});

/**
 * Goes to contentContainerStyle, so the padding scrolls along with the content instead of
 * narrowing the scroll view itself.
 */
export const contentPadding = { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28 };

export const Countdown = styled(styles.Text).attrs({ bold: true })({
  textAlign: 'center',
  paddingTop: 8,
  paddingBottom: 8,
  marginBottom: 16,
  borderRadius: 8,
  backgroundColor: colors.lightPink,
  color: colors.darkPink,
});

export const Apartment = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * `as const` keeps overflow as the literal 'hidden'; widened to string it would not fit React
 * Native's style types.
 */
export const photoStyle = { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' } as const;

/**
 * Takes the width the photo leaves, so a long address wraps instead of running off the row.
 */
export const ApartmentTexts = styled.View({
  flex: 1,
  marginLeft: 14,
});

export const ApartmentName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 6,
});

export const Address = styled(styles.Text)({
  color: colors.gray,
});

export const Section = styled.View({
  paddingTop: 20,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 10,
});

export const Text = styled(styles.Text)({});

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: 5,
  paddingBottom: 5,
});

export const PinkBold = styled(styles.Text).attrs({ bold: true })({
  color: colors.pink,
});

/**
 * Builds on Row: paddingTop 12 replaces Row's 5, while its direction, alignment and paddingBottom
 * 5 stay.
 */
export const TotalRow = styled(Row)({
  marginTop: 6,
  paddingTop: 12,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

export const Total = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * alignSelf keeps the touch area as wide as the icon and label, not the whole section.
 */
export const LinkButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  marginTop: 12,
  paddingTop: 4,
  paddingBottom: 4,
});

export const LinkText = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 6,
  color: colors.pink,
});

export const Divider = styled.View({
  height: 1,
  marginTop: 20,
  backgroundColor: colors.lightGray,
});

export const Ellipsis = styled(styles.Text)({
  paddingTop: 2,
});

export const MethodRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 40,
});

export const Terms = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 24,
});

export const TermsText = styled(styles.Text)({
  flex: 1,
  marginLeft: 12,
  lineHeight: '20px',
});

export const TermsLink = styled(styles.Text)({
  color: colors.blue,
  textDecorationLine: 'underline',
});

export const PINK_LABEL = { color: colors.pink } as const;
