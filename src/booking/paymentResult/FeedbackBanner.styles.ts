import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({
  backgroundColor: colors.white,
});

export const Band = styled.View<{ $success: boolean; $notice?: boolean; $top: number }>(
  ({ $success, $notice, $top }) => ({
    paddingTop: $top + 20,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: $success && !$notice ? colors.lightGreen : colors.lightGray,
  }),
);

export const MessageRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/** `$notice`: a payment whose answer was lost, told neither as paid nor as failed. */
export const Message = styled(styles.Text).attrs({ bold: true })<{
  $success: boolean;
  $notice?: boolean;
}>(({ $success, $notice }) => ({
  flexShrink: 1,
  fontSize: 20,
  marginRight: 10,
  color: $notice ? colors.darkBlue : $success ? colors.green : colors.redError,
}));

export const Below = styled.View({
  paddingTop: 16,
  paddingBottom: 16,
  paddingHorizontal: 20,
});

export const Paragraph = styled(styles.Text)({
  marginBottom: 12,
});

export const Highlight = styled(styles.Text).attrs({ bold: true })({
  color: colors.pink,
});

export const Description = styled(styles.Text)({
  fontSize: 16,
});

export const Rule = styled.View({
  height: 1,
  backgroundColor: colors.lightGray,
});
