import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  };
}

type Route = { name: string; params?: object };

/**
 * Renders a root stack of `routes` (the last one on top), each a screen of `screens` or a
 * placeholder, with `NavigationService` acting on it as in the app.
 */
export function renderPaymentsStack(screens: Record<string, ComponentType>, routes: Route[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens)])];
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes }}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return {
    ...view,
    /** The route on top of the stack. */
    current: () => ref.getCurrentRoute(),
  };
}

/**
 * A form takes its next step as a callback parameter, which React Navigation warns about; the
 * tests that pass one keep every other warning.
 */
export function allowCallbackParams(): void {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console.warn;
    warn = jest
      .spyOn(console, 'warn')
      .mockImplementation((message: unknown, ...rest: unknown[]) => {
        if (String(message).startsWith('Non-serializable values were found')) return;
        original(message, ...rest);
      });
  });
  afterEach(() => warn?.mockRestore());
}
