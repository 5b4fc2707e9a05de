/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. A press
 * is first emitted as a `tabPress` event, which a listener can prevent; if it is not prevented and
 * the tab is not the current one, its analytics event, where it has one, is logged and the
 * navigator moves. The pink mark comes from the state's index, so it follows any tab change, not
 * just presses.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import type { TabRouteName } from '@/shell/navigation/routes';
import { TAB_ICONS, TAB_LABELS } from '@/shell/tabs/tabs';
import { colors } from '@/ui/theme';

import { Bar, Icon, Item, Label, Row } from './TabBar.styles';

/**
 * Tabs absent here move without logging, hence the Partial.
 */
const PRESS_EVENTS: Partial<Record<TabRouteName, string>> = {
  Condominium: 'click_condominium_tab',
  Menu: 'click_menu',
};

/** The bottom bar: one item per tab, the current one marked in brand pink. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();

  return (
    <Bar $bottom={bottom} testID="tab-bar">
      <Row>
        {state.routes.map((route, index) => {
          const name = route.name as TabRouteName;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Checked after the emit, so listeners also hear a press on the current tab, which
            // neither logs nor navigates.
            if (focused || event.defaultPrevented) return;
            const analyticsEvent = PRESS_EVENTS[name];
            if (analyticsEvent) AnalyticsService.logEvent(analyticsEvent);
            navigation.navigate(route.name, route.params, { merge: true });
          };
          return (
            <Item
              key={route.key}
              testID={`tab-${name}`}
              accessibilityRole="tab"
              aria-selected={focused}
              $focused={focused}
              onPress={onPress}
            >
              <Icon
                source={TAB_ICONS[name]}
                style={{ tintColor: focused ? colors.pink : colors.gray }}
                testID={`tab-${name}-icon`}
              />
              <Label $focused={focused}>{translate(TAB_LABELS[name])}</Label>
            </Item>
          );
        })}
      </Row>
    </Bar>
  );
}
