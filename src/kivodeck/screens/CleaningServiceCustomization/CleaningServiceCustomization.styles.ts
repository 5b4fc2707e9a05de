/*
 * Lays out a scrolling wizard page, the gap above its sections and the white texts of its banner.
 * The banner's currency and amount are separate texts, so that they can differ in size.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Page = styled.ScrollView({
  flex: 1,
});

/**
 * The bottom edge gets 40, since paddingBottom takes precedence over padding there.
 */
export const pageContent = { padding: 20, paddingBottom: 40 };

export const Section = styled.View({
  marginTop: 16,
});

export const BannerTexts = styled.View({
  flex: 1,
});

export const BannerName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

export const BannerService = styled(styles.Text)({
  fontSize: 16,
  color: colors.white,
});

/**
 * Baseline alignment makes the 12 point currency and the 20 point amount stand on one line.
 */
export const BannerPrice = styled.View({
  flexDirection: 'row',
  alignItems: 'baseline',
});

export const BannerCurrency = styled(styles.Text)({
  fontSize: 12,
  color: colors.white,
});

export const BannerAmount = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  color: colors.white,
});
