/*
 * Draws the bottom tabs for the enabled features: the state's tab features go through `tabRoutes`,
 * which gives the route names, and each name picks its screen from `TAB_SCREENS`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import type { TabParamList } from '@/shell/navigation/routes';
import { tabRoutes } from '@/shell/tabs/tabs';

import { TabBar } from './TabBar';
import { TAB_SCREENS } from './tabScreens';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Kept at module level, so the navigator gets the same function on each render.
 */
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The bottom tabs of the route "Tab": the set follows the app features. */
export function TabNavigator() {
  const tabs = useAppFeaturesState((s) => s.features.tabs);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {tabRoutes(tabs).map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
