import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

// The routes the search screens open, drawn as their name and parameters so tests can read them.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

/** Renders `ui` as the first screen of a stack that also holds the routes it navigates to. */
export function renderInStack(ui: ReactElement) {
  const Host = () => ui;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="ApartmentDetail" component={RouteProbe} />
      <Stack.Screen name="FutureDomorasFirst" component={RouteProbe} />
    </Stack.Navigator>,
  );
}
