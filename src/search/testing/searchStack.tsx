/*
 * Mounts search screens in a real native stack, without headers or animation, so tests can
 * navigate between them. Routes the test doesn't supply get a placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

/**
 * The placeholder prints its route params as JSON, or null without any, so a test can read what
 * was passed on navigation.
 */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`placeholder-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/**
 * Renders `screens` in a stack beside placeholders for the routes they open; the first screen
 * is shown first.
 */
export function renderInStack(screens: Record<string, ComponentType>) {
  const names = Object.keys(screens);
  // Supplied names are removed because a navigator rejects two screens with one name.
  const others = ['Search', 'SearchDateSelection', 'SearchResults', 'ApartmentDetail'].filter(
    (name) => !names.includes(name),
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholder(name)} />
      ))}
    </Stack.Navigator>,
  );
}
