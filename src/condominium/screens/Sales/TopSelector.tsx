/*
 * Draws the board's tabs and reports presses. It holds no state: the parent passes the selected
 * tab and gets the new one through the callback.
 */
import { translate, type TranslationKey } from '@/i18n';

import { Button, Container, Text } from './TopSelector.styles';

/** 0: every ad of the condominium; 1: the resident's own. */
export type SalesTab = 0 | 1;

export interface TopSelectorProps {
  selected: SalesTab;
  setSelected: (tab: SalesTab) => void;
}

/**
 * The array order is the order on screen. Labels are kept as keys and translated at render, not
 * when the module loads.
 */
const TABS: { tab: SalesTab; key: TranslationKey; testID: string }[] = [
  { tab: 0, key: 'Sales.All', testID: 'sales-tab-all' },
  { tab: 1, key: 'Sales.MyAds', testID: 'sales-tab-mine' },
];

/**
 * Pressing the tab already selected calls setSelected again with the same value.
 */
export function TopSelector({ selected, setSelected }: TopSelectorProps) {
  return (
    <Container testID="sales-tabs" accessibilityRole="tablist">
      {TABS.map(({ tab, key, testID }) => (
        <Button
          key={tab}
          testID={testID}
          accessibilityRole="tab"
          aria-selected={selected === tab}
          $selected={selected === tab}
          onPress={() => setSelected(tab)}
        >
          <Text $selected={selected === tab}>{translate(key)}</Text>
        </Button>
      ))}
    </Container>
  );
}
