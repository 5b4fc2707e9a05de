import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Platform } from 'react-native';

import { colors } from '@/ui/theme';

import { knobLayout, sliderGeometry, swipeReached } from '../../ride';
import { Bar, Hint, Knob, Label } from './SwipeSlider.styles';

// Read once, when the app loads, as the ride card's width is.
const GEOMETRY = sliderGeometry(Dimensions.get('window').width);
const FOLLOW_MS = 60;
const RETURN_MS = 200;

export interface SwipeSliderProps {
  label: string;
  /** The end the knob rests at; a drag takes it towards the other one. */
  rest: 'left' | 'right';
  knobColor: string;
  knobIcon: 'flag' | 'lock' | 'unlock';
  /** The arrows that shake beside the label, pointing the way to drag; none hides them. */
  hint?: 'chevrons-left' | 'chevrons-right';
  /** Runs when a drag released covers the whole travel. */
  onSwipe: () => void;
  testID?: string;
}

/** Shakes the arrows for 2 s, rests 1.5 s, again, until the slider unmounts. */
function useShake(on: boolean) {
  const [shake] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!on) return;
    const step = (toValue: number) =>
      Animated.timing(shake, {
        toValue,
        duration: 250,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(
      Animated.sequence([...[1, -1, 1, -1, 1, -1, 1, 0].map(step), Animated.delay(1500)]),
    );
    loop.start();
    return () => loop.stop();
  }, [on, shake]);
  return shake.interpolate({ inputRange: [-1, 1], outputRange: [-4, 4] });
}

/** A bar with a knob to drag across it; only a full drag runs the action. */
export function SwipeSlider({
  label,
  rest,
  knobColor,
  knobIcon,
  hint,
  onSwipe,
  testID,
}: SwipeSliderProps) {
  const resting = knobLayout(0, rest, GEOMETRY);
  const [left] = useState(() => new Animated.Value(resting.left));
  const [width] = useState(() => new Animated.Value(resting.width));
  const translateX = useShake(!!hint);

  // The responder is made once; it reads the latest action through this.
  const onSwipeRef = useRef(onSwipe);
  useEffect(() => {
    onSwipeRef.current = onSwipe;
  }, [onSwipe]);

  useEffect(
    () => () => {
      left.stopAnimation();
      width.stopAnimation();
    },
    [left, width],
  );

  const [responder] = useState(() => {
    const moveKnob = (dx: number, duration: number) => {
      const next = knobLayout(dx, rest, GEOMETRY);
      Animated.parallel([
        Animated.timing(left, { toValue: next.left, duration, useNativeDriver: false }),
        Animated.timing(width, { toValue: next.width, duration, useNativeDriver: false }),
      ]).start();
    };
    const finish = (dx: number) => {
      moveKnob(0, RETURN_MS);
      if (swipeReached(dx, GEOMETRY.travel)) onSwipeRef.current();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_event, gesture) => moveKnob(gesture.dx, FOLLOW_MS),
      onPanResponderRelease: (_event, gesture) => finish(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dx),
    });
  });

  return (
    <Bar testID={testID} $width={GEOMETRY.barWidth}>
      <Label>{label}</Label>
      {hint ? (
        <Hint
          testID={testID ? `${testID}-hint` : undefined}
          style={{ transform: [{ translateX }] }}
        >
          <Feather name={hint} size={22} color={colors.gray} />
        </Hint>
      ) : null}
      <Knob
        testID={testID ? `${testID}-knob` : undefined}
        $color={knobColor}
        style={{ left, width }}
        {...responder.panHandlers}
      >
        <Feather name={knobIcon} size={22} color={colors.white} />
      </Knob>
    </Bar>
  );
}
