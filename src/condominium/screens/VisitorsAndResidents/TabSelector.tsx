/*
 * Draws the two-tab bar with a counter on each tab and a highlight that slides under the chosen
 * one. The parent owns the selection: a press calls onSelect, and the highlight moves when the new
 * selected value comes back as a prop. The counters come straight from the condominium store.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { translate } from '@/i18n';

import { useCondominiumState } from '../../useCondominiumState';
import {
  Counter,
  CounterText,
  HALF_WIDTH,
  Highlight,
  Tab,
  TabLabel,
  Tabs,
} from './VisitorsAndResidents.styles';

/**
 * Created at module level so the component type stays the same between renders; a new type on each
 * render would remount the highlight.
 */
const AnimatedHighlight = Animated.createAnimatedComponent(Highlight);

/**
 * The index is also the multiplier for the highlight's position, so 0 must stay the left tab and 1
 * the right.
 */
export type TabIndex = 0 | 1;

export interface TabSelectorProps {
  selected: TabIndex;
  onSelect: (index: TabIndex) => void;
}

/** Visitors or residents, each with the number of entries shown for it. */
export function TabSelector({ selected, onSelect }: TabSelectorProps) {
  // Selecting the length and not the array means a reload that yields the same number of entries
  // does not by itself redraw the bar.
  const visitors = useCondominiumState((s) => s.visitors.length);
  const residents = useCondominiumState((s) => s.residents.length);
  // The lazy initialiser makes one Animated.Value for the component's life, already placed at the
  // first selection, so nothing slides in on mount.
  const [left] = useState(() => new Animated.Value(selected * HALF_WIDTH));

  // With a HALF_WIDTH of 175, going from tab 0 to tab 1 moves the value from 0 to 175 in 200 ms.
  useEffect(() => {
    Animated.timing(left, {
      toValue: selected * HALF_WIDTH,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [left, selected]);

  // Stops a slide still running when the bar unmounts.
  useEffect(() => () => left.stopAnimation(), [left]);

  // The const assertion keeps index typed as 0 or 1, which onSelect requires; a plain number would
  // not compile.
  const tabs = [
    { index: 0, label: translate('VisitorsAndResidents.Visitors'), count: visitors },
    { index: 1, label: translate('VisitorsAndResidents.Residents'), count: residents },
  ] as const;

  return (
    <Tabs testID="visitors-tabs">
      <AnimatedHighlight
        testID="visitors-tabs-highlight"
        style={{ transform: [{ translateX: left }] }}
      />
      {tabs.map(({ index, label, count }) => {
        const chosen = selected === index;
        return (
          <Tab
            key={index}
            testID={`visitors-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(index)}
          >
            <TabLabel $selected={chosen}>{label}</TabLabel>
            <Counter $selected={chosen}>
              <CounterText testID={`visitors-tab-${index}-count`} $selected={chosen}>
                {count}
              </CounterText>
            </Counter>
          </Tab>
        );
      })}
    </Tabs>
  );
}
