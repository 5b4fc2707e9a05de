/*
 * Styles the hire screen: first the heading over the plan cards, then the white summary with the
 * chosen plan and a white card for the payment method. The pink tones mark the chosen plan and the
 * texts that look like links.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 };

export const Options = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 18,
  lineHeight: '24px',
  textAlign: 'center',
});

export const Summary = styled.View({
  marginTop: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const SummaryTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * A row with the plan's texts on the left and the edit button on the right.
 */
export const PlanBox = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 12,
  padding: 12,
  borderWidth: 3,
  borderRadius: 8,
  borderColor: colors.pink,
  backgroundColor: colors.pinkOpacity10,
});

/**
 * Takes the free width, which pushes the edit button to the right edge and makes a long plan name
 * wrap before it.
 */
export const PlanTexts = styled.View({
  flex: 1,
});

export const PlanName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.darkPink,
});

export const PlanSpeed = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
  color: colors.darkPink,
});

/**
 * The padding enlarges the touch area around the small text and icon; the right side has none, so
 * the icon lines up with the box's padding.
 */
export const EditButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
  paddingLeft: 8,
});

export const EditText = styled(styles.Text).attrs({ bold: true })({
  marginRight: 4,
  color: colors.pink,
});

export const ValueLabel = styled(styles.Text)({
  marginTop: 16,
  fontSize: 12,
  color: colors.gray,
});

export const Value = styled(styles.Text).attrs({ bold: true })({
  marginTop: 2,
  fontSize: 16,
});

export const Regulations = styled(styles.Text)({
  marginTop: 16,
  textAlign: 'center',
  color: colors.pink,
});

export const PaymentCard = styled.View({
  marginTop: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});
