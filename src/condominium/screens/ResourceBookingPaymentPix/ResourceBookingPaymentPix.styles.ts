/*
 * Styles for the Pix payment page of a common-area booking, whose bordered row holds the area's
 * name beside its day.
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
 * A plain object, because contentContainerStyle takes a style and not a component.
 */
export const pageContent = { padding: 20, paddingBottom: 32 };

export const BookingBox = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 56,
  paddingLeft: 16,
  paddingRight: 16,
  paddingTop: 12,
  paddingBottom: 12,
  marginBottom: 24,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.pink,
});

/**
 * Takes the width the date leaves, so a long name wraps.
 */
export const AreaName = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginRight: 12,
  fontSize: 16,
});

export const BookingDate = styled(styles.Text)({
  fontSize: 12,
});

export const BACK_BUTTON = {
  height: 44,
  marginTop: 12,
  backgroundColor: colors.darkGray,
  borderColor: colors.darkGray,
};
