/*
 * Styles the scrolling body and the two-button foot of a filter sheet.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Body = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: 20 },
})({});

export const Foot = styled.View({
  flexDirection: 'row',
  paddingTop: 16,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

/**
 * Both slots share the width equally, with 8 + 8 = 16 between them.
 */
export const FootSlot = styled.View<{ $left?: boolean }>(({ $left }) => ({
  flex: 1,
  marginRight: $left ? 8 : 0,
  marginLeft: $left ? 0 : 8,
}));

export const clearLabel = { color: colors.gray } as const;
