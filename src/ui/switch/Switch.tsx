import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Knob, Pill } from './Switch.styles';

// After the caller's style, so a caller's background never shows.
const FILL_ON: ViewStyle = { backgroundColor: colors.pink };
const FILL_OFF: ViewStyle = { backgroundColor: colors.gray };

const OFF_MARGIN = 4;
const ON_MARGIN = 24;

export interface SwitchProps {
  value: boolean;
  /** Called without a value: the owner turns its own flag over. */
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Switch({ value, onChange, style, testID }: SwitchProps) {
  // Starts off and moves to the current value, so a switch first shown on slides into place.
  const [margin] = useState(() => new Animated.Value(OFF_MARGIN));

  useEffect(() => {
    Animated.timing(margin, {
      toValue: value ? ON_MARGIN : OFF_MARGIN,
      useNativeDriver: false,
    }).start();
  }, [value, margin]);

  useEffect(() => () => margin.stopAnimation(), [margin]);

  return (
    <Pill
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      style={[style, value ? FILL_ON : FILL_OFF]}
      onPress={() => onChange()}
    >
      <Knob testID={testID ? `${testID}-knob` : undefined} style={{ marginLeft: margin }} />
    </Pill>
  );
}
