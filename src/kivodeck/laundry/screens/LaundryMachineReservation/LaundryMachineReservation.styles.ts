/*
 * Styles for the reservation screen: a scrolling column with the choice of machine, a white
 * summary holding a bordered box of facts, and a white card for payment. Two plain objects stand
 * beside the components, for places that take a style and not a styled component.
 */
import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

/**
 * Handed to the scroll view's contentContainerStyle, so the padding scrolls with the content.
 */
export const scrollContent = { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 };

export const Label = styled(styles.Text).attrs({ bold: true })({
  marginTop: 16,
  fontSize: 16,
});

export const Summary = styled.View({
  marginTop: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const SummaryTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const InfoBox = styled.View({
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.lightGray,
});

export const InfoRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  padding: 12,
});

/**
 * Takes the free width of its row: two cells share it equally, and a single one pushes the edit
 * button to the right.
 */
export const InfoCell = styled.View({
  flex: 1,
});

export const Divider = styled.View({
  height: 1,
  backgroundColor: colors.lightGray,
});

/**
 * The row centres its children, so without the stretch this line would have no height.
 */
export const VerticalDivider = styled.View({
  width: 1,
  alignSelf: 'stretch',
  marginHorizontal: 12,
  backgroundColor: colors.lightGray,
});

export const InfoLabel = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const InfoValue = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
});

/**
 * Passed as the style of the shared text button.
 */
export const EDIT_LABEL: TextStyle = { color: colors.pink };

export const PaymentCard = styled.View({
  marginTop: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});
