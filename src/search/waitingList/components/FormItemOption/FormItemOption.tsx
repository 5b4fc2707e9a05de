/*
 * Shows one answer as a pill whose colours follow `selected` alone. A press starts the bounce and
 * tells the parent, which has to pass a new `selected` for the pill to change.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { Container, Label, Pill } from './FormItemOption.styles';

export interface FormItemOptionProps {
  label: string;
  onPress: () => void;
  selected: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One answer pill; a press bounces it in and answers at once, without waiting for the bounce. */
export function FormItemOption({
  label,
  onPress,
  selected,
  disabled,
  testID,
}: FormItemOptionProps) {
  // Kept in a ref so that the re-render after a press goes on with the same value and the bounce
  // is not lost.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => () => scale.stopAnimation(), [scale]);

  const press = () => {
    // Shrinks to 85% at once, which gives the spring a distance to travel back to 1.
    scale.setValue(0.85);
    Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      tension: 120,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onPress();
  };

  return (
    <Container style={{ transform: [{ scale }] }}>
      <Pill
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected, disabled: !!disabled }}
        $selected={selected}
        disabled={disabled}
        onPress={press}
      >
        <Label $selected={selected}>{label}</Label>
      </Pill>
    </Container>
  );
}
