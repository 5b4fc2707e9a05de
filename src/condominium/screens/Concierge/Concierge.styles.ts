/*
 * Styles the concierge page as white cards in a vertical scroll, and passes on the shared page
 * container so the screen imports its whole layout from one place. The cards' rows, titles and
 * buttons build on the theme's text and the common buttons, with fixed props set through attrs.
 */
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors, styles } from '@/ui/theme';

export { Container } from '../../components/styles/PageContainerStyles';

/**
 * Padding and gap belong to the scrolled content, while flex sizes the scroll view itself. The gap
 * of 16 separates the cards, so a card that is not rendered leaves no empty space behind.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 20, paddingBottom: 40, gap: 16 },
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});

export const Content = styled.View({
  marginHorizontal: 20,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Subtitle = styled(styles.Text)({
  marginTop: 4,
  fontSize: 12,
});

export const WhatsButton = styled(Button).attrs({ type: 'white', iconPosition: 'right' })({
  marginTop: 16,
  gap: 8,
  borderColor: colors.lightGray,
});

export const SeeAllButton = styled(TextButton).attrs({ bold: true })({
  fontSize: 12,
  color: colors.pink,
});

export const ToTakeMailsContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 16,
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderRadius: 8,
  backgroundColor: colors.whiteBackground,
});

export const ToTakeTexts = styled.View({
  gap: 2,
});

export const ToTakeLabel = styled(styles.Text)({
  fontSize: 10,
});

export const ToTakeCount = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
});

// 20 between a card's head and its rows.
export const Rows = styled.View({
  marginTop: 20,
});

export const More = styled(styles.Text).attrs({ semiBold: true })({
  marginTop: 12,
  fontSize: 12,
});
