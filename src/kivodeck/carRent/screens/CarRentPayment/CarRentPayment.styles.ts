/*
 * Lays out the car rental's payment step as white rounded cards in a scrolling column. Two exports
 * are plain objects instead of components, because the screen hands them to other components as
 * style props.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 };

export const Summary = styled.View({
  padding: 16,
  marginBottom: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const SummaryTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const SummaryRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Takes the width left over in the row, which keeps the button beside it at the right edge.
 */
export const SummaryTexts = styled.View({
  flex: 1,
  marginRight: 12,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const CarName = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
});

export const EDIT_LABEL = { color: colors.pink };

export const PaymentCard = styled.View({
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});
