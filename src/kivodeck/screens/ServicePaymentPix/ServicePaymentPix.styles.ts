/*
 * Styles the Pix payment page: a scrolling white page with a dark translucent box for the service,
 * a light grey box for the description and the look of the button that leaves.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Page = styled.ScrollView({
  flex: 1,
});

/**
 * A plain object, because a ScrollView takes the padding of its content through
 * contentContainerStyle.
 */
export const pageContent = { padding: 20, paddingBottom: 32 };

export const ServiceBox = styled.View({
  height: 78,
  justifyContent: 'center',
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 8,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
});

export const ServiceName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.white,
});

export const ServiceKind = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
  color: colors.white,
});

export const DescriptionBox = styled.View({
  marginTop: 16,
  marginBottom: 20,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

export const Description = styled(styles.Text)({
  lineHeight: '20px',
});

/**
 * Adds weight only; it is nested in Description to stress the end of that sentence.
 */
export const Bold = styled(styles.Text).attrs({ bold: true })({});

export const BACK_BUTTON = {
  height: 44,
  marginTop: 12,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};
