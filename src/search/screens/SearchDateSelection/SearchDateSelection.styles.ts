/*
 * Styles the date screen: a top row with back button and place field, and a bottom bar pinned to
 * the window's side edges.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

/**
 * Must be at least the bar's full height, bottom safe inset included, or a strip of the hidden bar
 * would stay visible.
 */
export const BAR_HIDDEN_OFFSET = 150;

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const TopRow = styled(SafeAreaView)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 8,
  paddingRight: 20,
  paddingTop: 8,
  backgroundColor: colors.white,
});

export const BackButton = styled.TouchableOpacity({
  width: 40,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Lets the place field take the width left beside the 40-point back button.
 */
export const termButtonStyle = { flex: 1 } as const;

/**
 * Sets no bottom offset itself, because BottomComponent supplies it as an animated value.
 */
export const BottomBar = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  backgroundColor: colors.white,
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
});

export const BottomRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 14,
  paddingBottom: 14,
});

export const searchButtonStyle = { minWidth: 140, paddingLeft: 24, paddingRight: 24 } as const;
