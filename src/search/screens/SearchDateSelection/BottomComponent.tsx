/*
 * Holds the back and search buttons of the date screen in a bar that slides up from below the
 * window. The parent decides through show when it appears and what a search does; going back is
 * handled here. The bar stays mounted while hidden, so showing or hiding it only animates its
 * bottom offset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';

import {
  BAR_HIDDEN_OFFSET,
  BottomBar,
  BottomRow,
  searchButtonStyle,
} from './SearchDateSelection.styles';

/**
 * Created once at module level; a new component type on each render would remount the bar.
 */
const AnimatedBar = Animated.createAnimatedComponent(BottomBar);

export interface BottomComponentProps {
  show: boolean;
  onSearch: () => void;
}

/** The bar under the calendar; it waits below the window until it is shown. */
export function BottomComponent({ show, onSearch }: BottomComponentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Kept in a ref so the same value lives across renders. It starts at -150, so a bar first
  // rendered with show false does not move.
  const bottom = useRef(new Animated.Value(-BAR_HIDDEN_OFFSET)).current;

  // Runs again when show flips and starts from wherever the bar is, so a change in mid-slide turns
  // it round without a jump. The native driver cannot animate bottom, a layout property, hence the
  // JavaScript driver.
  useEffect(() => {
    Animated.timing(bottom, {
      toValue: show ? 0 : -BAR_HIDDEN_OFFSET,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [show, bottom]);

  // Separate from the slide effect so it stops the animation only on unmount, not on each change
  // of show.
  useEffect(() => () => bottom.stopAnimation(), [bottom]);

  return (
    <AnimatedBar style={{ bottom, paddingBottom: insets.bottom }} testID="search-date-bottom-bar">
      <BottomRow>
        <TextButton
          text={translate('SearchDateSelection.Back')}
          onPress={() => navigation.goBack()}
          testID="search-date-back"
        />
        <Button
          text={translate('SearchDateSelection.Search')}
          onPress={onSearch}
          style={searchButtonStyle}
          testID="search-date-search"
        />
      </BottomRow>
    </AnimatedBar>
  );
}
