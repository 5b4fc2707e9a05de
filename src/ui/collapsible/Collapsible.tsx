/*
 * Animates a clipping frame between height 0 and the measured height of its content. Layout events
 * store that height in state, and a change of it or of collapsed starts a new timing on the same
 * animated value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { Content, Frame } from './Collapsible.styles';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A panel that folds to no height and unfolds to its content's height. */
export function Collapsible({ collapsed, children, testID }: CollapsibleProps) {
  // 0 until the first layout, so a panel that mounts open unfolds: content 120 high takes it from
  // 0 to 120.
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [collapsed, contentHeight, height]);

  useEffect(() => () => height.stopAnimation(), [height]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Folded children stay mounted, so they are hidden from screen readers by one prop for Android
  // and one for iOS.
  return (
    <Frame
      testID={testID}
      style={{ height }}
      accessibilityState={{ expanded: !collapsed }}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={collapsed}
    >
      <Content onLayout={onLayout}>{children}</Content>
    </Frame>
  );
}
