/*
 * Frames the screen: a white full-height container, a scrolling body and the pressable around the
 * dates.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Content = styled.ScrollView({
  flex: 1,
});

/**
 * A plain object, since a ScrollView pads its scrolled content through contentContainerStyle.
 */
export const contentPadding = { padding: 20, paddingBottom: 32 };

export const Touchable = styled.TouchableOpacity({
  marginBottom: 24,
});
