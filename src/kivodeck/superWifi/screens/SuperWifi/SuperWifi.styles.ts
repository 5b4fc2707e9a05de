/*
 * Styles the super wifi screen: a white card pulled up over the pink header, with the plan, its
 * two speeds and the button to the plans. Two entries are plain style objects because the shared
 * Button takes its look through props.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled(styles.Container)({});

/**
 * The negative margin lifts the card 40 over the panel above it. The fixed height leaves 220
 * inside the padding, and space-between spreads the plan, the speeds, the line and the button over
 * it.
 */
export const Card = styled.View({
  ...shadow,
  alignSelf: 'center',
  width: 335,
  height: 260,
  marginTop: -40,
  paddingVertical: 20,
  paddingHorizontal: 12,
  borderRadius: 12,
  justifyContent: 'space-between',
  backgroundColor: colors.white,
});

export const PlanRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 4,
});

export const Signal = styled.Image({
  width: 40,
  height: 40,
});

export const PlanTexts = styled.View({
  marginLeft: 12,
});

export const Label = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const PlanName = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const SpeedRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const Frame = styled.Image({
  width: 12,
  height: 56,
});

/**
 * Both blocks flex equally, which keeps the vertical line in the middle between the two frames.
 */
export const SpeedBlock = styled.View({
  flex: 1,
  alignItems: 'center',
});

export const SpeedLabelRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const SpeedLabel = styled(styles.Text)({
  marginRight: 6,
  fontSize: 12,
});

export const Speed = styled(styles.Text).attrs({ bold: true })({
  marginTop: 4,
  fontSize: 20,
});

export const VerticalLine = styled.View({
  width: 1,
  height: 40,
  backgroundColor: colors.pink,
});

export const HorizontalLine = styled.View({
  height: 1,
  backgroundColor: colors.pink,
});

/**
 * Given to Button as its style; the explicit types keep values such as 'center' from widening to
 * string.
 */
export const VIEW_PLAN: ViewStyle = {
  alignSelf: 'center',
  width: 312,
  height: 60,
  borderRadius: 46,
};

export const VIEW_PLAN_LABEL: TextStyle = { fontSize: 16 };
