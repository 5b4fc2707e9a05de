/*
 * Styles for a white, full-height screen with scrolling content and inputs 14 apart. The two plain
 * objects are style values rather than components.
 */
import styled from 'styled-components/native';

import { Input as InputBase } from '@/ui/input/Input';
import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const keyboardArea = { flex: 1 };

export const Content = styled.ScrollView({
  flex: 1,
});

export const contentPadding = { padding: 20 };

export const Input = styled(InputBase)({
  marginBottom: 14,
});
