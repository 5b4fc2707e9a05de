/*
 * Shows the regulation text in a bottom sheet whose visibility the parent decides. One effect
 * turns each change of that flag into a timer and a change of body height, and its cleanup cancels
 * the timer, so a quick reversal leaves no older step pending. The close icon, the OK button and
 * the modal itself only call onClose; nothing moves until the parent lowers the flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import {
  CloseButton,
  RulesBar,
  RulesBody,
  RulesHeader,
  RulesText,
  RulesTitle,
  rulesContent,
} from './InvitationRules.styles';

export const BODY_GROW_DELAY = 200;
export const SHEET_HIDE_DELAY = 300;
/**
 * Read once when the module loads, so a later change of window size does not alter it: a window
 * 800 high gives a body of 650.
 */
const BODY_HEIGHT = Dimensions.get('window').height - 150;

export interface RulesProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The full regulation. It opens in two stages over the shared sheet: the sheet first, its body
 * 200 ms later; it closes body first and hides the sheet 300 ms later.
 */
export function Rules({ visible, onClose }: RulesProps) {
  const { bottom } = useSafeAreaInsets();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept in a ref so that re-renders reuse the same value instead of restarting from 0.
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      setSheetVisible(true);
      const timer = setTimeout(() => {
        // Height is a layout property, which the native driver cannot animate, so this runs on the
        // JS side.
        Animated.timing(height, {
          toValue: BODY_HEIGHT,
          duration: 250,
          useNativeDriver: false,
        }).start();
      }, BODY_GROW_DELAY);
      // Closing within the 200 ms cancels the growth before it starts.
      return () => clearTimeout(timer);
    }
    // The body collapses at once, without an animation. This branch also runs on a first mount
    // with visible false, where the height is already 0.
    height.stopAnimation();
    height.setValue(0);
    // Reopening within 300 ms clears this timer, so the sheet is not hidden under a body that is
    // about to grow.
    const timer = setTimeout(() => setSheetVisible(false), SHEET_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, [visible, height]);

  useEffect(() => () => height.stopAnimation(), [height]);

  return (
    <BottomModal testID="invitation-rules-sheet" visible={sheetVisible} onClose={onClose}>
      <RulesHeader>
        <RulesTitle>{translate('InvitationRules.RuleTitle')}</RulesTitle>
        <CloseButton testID="invitation-rules-close" accessibilityRole="button" onPress={onClose}>
          <Feather name="x" size={24} color={colors.darkGray} />
        </CloseButton>
      </RulesHeader>
      <RulesBody testID="invitation-rules-body" style={{ height }}>
        <ScrollView contentContainerStyle={rulesContent}>
          <RulesText>{translate('InvitationRules.Rules')}</RulesText>
        </ScrollView>
      </RulesBody>
      <RulesBar $inset={bottom}>
        <Button
          testID="invitation-rules-ok"
          type="white"
          text={translate('InvitationRules.Ok')}
          onPress={onClose}
        />
      </RulesBar>
    </BottomModal>
  );
}
