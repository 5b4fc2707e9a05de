import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// iOS tells ahead of the keyboard's move; Android only once it has moved.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Lifts its content clear of the soft keyboard by the keyboard's height; it never scrolls. */
export function KeyboardAwareView({ style, children }: KeyboardAwareViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View style={[style, { paddingBottom: keyboardHeight }]}>{children}</View>;
}
