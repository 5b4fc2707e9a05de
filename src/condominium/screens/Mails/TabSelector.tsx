/*
 * Draws the two tabs and animates the highlight between them. The parent owns the selection: a
 * press reports the tab, and the highlight moves once the new selection comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';

import { Container, Item, Label, SIDE, SelectedView } from './TabSelector.styles';

export type MailsTab = 0 | 1;

export interface TabSelectorProps {
  selected: MailsTab;
  onSelect: (tab: MailsTab) => void;
}

const TABS = [
  { tab: 0, label: 'Mails.ToWithdraw' },
  { tab: 1, label: 'Mails.Delivered' },
] as const;

/** The parcels' two tabs, to collect and delivered, the pink highlight sliding under the chosen one. */
export function TabSelector({ selected, onSelect }: TabSelectorProps) {
  const { width } = useWindowDimensions();
  // The bar's margins take 20 from each side, so a 360-wide window gives halves of 160.
  const half = width / 2 - SIDE;
  // Starts at the selected half, so nothing slides in on mount, and the ref keeps one value across
  // renders.
  const left = useRef(new Animated.Value(selected === 0 ? 0 : half)).current;

  useEffect(() => {
    // The native driver cannot animate a layout property such as left.
    const slide = Animated.timing(left, {
      toValue: selected === 0 ? 0 : half,
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide under way before another one starts or the bar unmounts.
    return () => slide.stop();
  }, [left, selected, half]);

  return (
    <Container testID="mails-tabs">
      <SelectedView testID="mails-tabs-highlight" style={{ width: half, left }} />
      {TABS.map(({ tab, label }) => (
        <Item
          key={tab}
          testID={`mails-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === tab }}
          onPress={() => onSelect(tab)}
        >
          <Label $selected={selected === tab}>{translate(label)}</Label>
        </Item>
      ))}
    </Container>
  );
}
