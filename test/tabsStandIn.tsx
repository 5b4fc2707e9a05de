// Test support: the root route "Tab" as the app builds it (the tab set of the app features, on
// Home first), each tab a placeholder that shows its name, so a test sees which tab a move lands on.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { tabRoutes } from '@/shell/tabs/tabs';

const Tabs = createBottomTabNavigator();

function TabPlaceholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

export function TabsStandIn() {
  const tabs = useAppFeaturesState((s) => s.features.tabs);
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {tabRoutes(tabs).map((name) => (
        <Tabs.Screen key={name} name={name} component={TabPlaceholder} />
      ))}
    </Tabs.Navigator>
  );
}
