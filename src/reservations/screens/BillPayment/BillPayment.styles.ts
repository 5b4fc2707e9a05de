/*
 * Lays out the bill payment screen as a white, full-height container with padded, scrolling
 * content.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 30 },
})({
  flex: 1,
  backgroundColor: colors.white,
});
