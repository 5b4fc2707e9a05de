/*
 * Draws a bar with a main button, an optional second one and an optional progress bar above them.
 * The buttons are built first as elements and then placed in one of three layouts: main alone,
 * main above second, or second to the left of main. Presses go straight to the caller's handlers,
 * and the component keeps no state.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressBar } from '../progress/ProgressBar';
import {
  Area,
  Bar,
  PrimaryButton,
  Row,
  SecondaryButton,
  SecondaryLabel,
} from './BottomButtons.styles';

export interface BottomButtonsProps {
  primaryButtonText: string;
  primaryButtonOnPress: () => void;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonTextStyle?: StyleProp<TextStyle>;
  primaryDisabled?: boolean;
  /**
   * Needs secondaryButtonOnPress as well; with only one of the two, no second button is drawn.
   */
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The share of a flow that is done, from 0 to 1; 0 or none shows no bar. */
  progress?: number;
  /**
   * Base for the ids of the parts: bb gives bb-primary, bb-secondary and bb-progress.
   */
  testID?: string;
}

export function BottomButtons({
  primaryButtonText,
  primaryButtonOnPress,
  primaryButtonStyle,
  primaryButtonTextStyle,
  primaryDisabled,
  secondaryButtonText,
  secondaryButtonOnPress,
  vertical,
  style,
  progress,
  testID,
}: BottomButtonsProps) {
  const { bottom } = useSafeAreaInsets();

  const primary = (
    <PrimaryButton
      testID={testID ? `${testID}-primary` : undefined}
      text={primaryButtonText}
      onPress={primaryButtonOnPress}
      disabled={primaryDisabled}
      style={primaryButtonStyle}
      textStyle={primaryButtonTextStyle}
    />
  );

  const secondary =
    secondaryButtonText && secondaryButtonOnPress ? (
      <SecondaryButton
        testID={testID ? `${testID}-secondary` : undefined}
        accessibilityRole="button"
        onPress={secondaryButtonOnPress}
      >
        <SecondaryLabel $vertical={vertical}>{secondaryButtonText}</SecondaryLabel>
      </SecondaryButton>
    ) : null;

  let buttons;
  if (!secondary) {
    buttons = <Area>{primary}</Area>;
  } else if (vertical) {
    buttons = (
      <Area>
        {primary}
        {secondary}
      </Area>
    );
  } else {
    buttons = (
      <Row>
        {secondary}
        {primary}
      </Row>
    );
  }

  // The ternary turns a progress of 0 into null; `progress &&` would leave the number 0 as a
  // child, which React Native does not accept outside a text.
  return (
    <Bar testID={testID} $bottomInset={bottom} style={style}>
      {progress ? (
        <ProgressBar testID={testID ? `${testID}-progress` : undefined} progress={progress} />
      ) : null}
      {buttons}
    </Bar>
  );
}
