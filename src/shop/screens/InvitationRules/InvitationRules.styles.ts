/*
 * Styles for the invitation page and for the regulation sheet that opens over it. Most are styled
 * components; the plain objects are for components that take a style or contentContainerStyle
 * prop. The two bottom bars receive the safe area inset as a prop, so the caller has to measure
 * it.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { padding: 20, paddingBottom: 32 };

export const Body = styled(styles.Text)({
  fontSize: 16,
});

export const Reward = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  color: colors.pink,
});

export const Gift = styled.Image({
  alignSelf: 'center',
  width: 192,
  height: 160,
  marginVertical: 16,
});

export const CodeLabel = styled(styles.Text).attrs({ bold: true })({
  textAlign: 'center',
});

export const CodeBox = styled.View({
  height: 56,
  marginTop: 12,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.lightGray,
});

export const Code = styled(styles.Text).attrs({ bold: true })({
  fontSize: 18,
  textAlign: 'center',
});

/**
 * The first button stands further from the code box than the second does from the first.
 */
export const firstButton = { marginTop: 20 };
export const nextButton = { marginTop: 12 };

export const ButtonIcon = styled.View({
  marginRight: 8,
});

export const RulesLink = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 20,
  paddingVertical: 8,
});

export const RulesLinkText = styled(styles.Text).attrs({ semiBold: true })({
  color: colors.pink,
});

/**
 * The inset is added to the height and again as padding, so the content keeps 60 whatever the
 * device: an inset of 34 gives a bar of 94 with 34 left clear below. The $ prefix keeps the prop
 * from being passed on to the native view.
 */
export const BottomBar = styled.View<{ $inset: number }>(({ $inset }) => ({
  ...shadow,
  height: 60 + $inset,
  paddingBottom: $inset,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
}));

export const backLabel = { fontSize: 16 };

export const RulesHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Takes the width its neighbours in the row leave, so a long title wraps.
 */
export const RulesTitle = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  fontSize: 20,
});

export const CloseButton = styled.TouchableOpacity({
  padding: 8,
});

// Shrinks to fit the sheet's own height limit, so the header and the button bar stay in view.
export const RulesBody = styled(Animated.View)({
  flexShrink: 1,
  minHeight: 0,
  overflow: 'hidden',
});

export const rulesContent = { paddingVertical: 40 };

export const RulesText = styled(styles.Text)({
  fontSize: 16,
});

/**
 * Has no fixed height, unlike BottomBar: it grows with its content, and the inset is only padding.
 */
export const RulesBar = styled.View<{ $inset: number }>(({ $inset }) => ({
  paddingTop: 8,
  paddingBottom: $inset,
}));
