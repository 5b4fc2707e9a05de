/*
 * Styles for the car wash's opening screen: a pink panel with a picture, texts and a coupon, then
 * the request button below it, all inside one scroll.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

// Drawn over the header's lower edge, so that the panel fills its rounded corners.
export const Scroll = styled.ScrollView({
  flex: 1,
  marginTop: -8,
});

/**
 * Space after the last item, so the button doesn't end against the bottom edge when scrolled down.
 */
export const scrollContent = { paddingBottom: 32 };

// Joined to the pink header, whose colour it continues.
export const Panel = styled.View({
  paddingTop: 32,
  paddingBottom: 24,
  paddingHorizontal: 24,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  backgroundColor: colors.pink,
  alignItems: 'center',
});

export const Bee = styled.Image({
  width: 160,
  height: 133,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 22,
  textAlign: 'center',
  color: colors.white,
});

export const Subtitle = styled(styles.Text)({
  marginTop: 8,
  fontSize: 14,
  lineHeight: '20px',
  textAlign: 'center',
  color: colors.white,
});

/**
 * The panel centres its children at their own width; stretching opts the coupon out of that, so it
 * spans the panel inside the padding.
 */
export const Coupon = styled.View({
  marginTop: 20,
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CouponTexts = styled.View({
  flex: 1,
  marginLeft: 12,
});

export const CouponCode = styled(styles.Text)({});

export const CouponOffer = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
});

/**
 * Sits outside the panel, so it needs side margins of its own.
 */
export const RequestButton = styled(Button)({
  marginTop: 24,
  marginHorizontal: 20,
});
