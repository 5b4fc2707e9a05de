/*
 * Styles for one waiting-list question: a block with a rule above it, a bold heading, a wrapping
 * row for pills and spread-out rows for check boxes.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * `$disabled` only fades the block to half opacity; presses have to be stopped by the component.
 */
export const Container = styled.View<{ $disabled?: boolean }>(({ $disabled }) => ({
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  paddingTop: 24,
  paddingBottom: 24,
  opacity: $disabled ? 0.5 : 1,
}));

export const Question = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const Options = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
});

export const CheckRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 16,
});

export const CheckLabel = styled(styles.Text)({
  flex: 1,
  fontSize: 16,
  marginRight: 12,
});
