// Test support: a root stack opened on given routes, each a screen or a named placeholder, wired
// to NavigationService as the app wires its stack.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  };
}

export type StackRoute = { name: string; params?: object };

export interface RouteStackOptions {
  /** Further routes a move may reach, registered as placeholders when no screen is given. */
  reachable?: readonly string[];
  /** The global dialog over the stack, as in the app. */
  dialog?: boolean;
}

/**
 * A root stack of `routes` (the last on top), each a screen of `screens` or a placeholder, with
 * `NavigationService` acting on it.
 */
export function renderRouteStack(
  screens: Record<string, ComponentType>,
  routes: StackRoute[],
  { reachable = [], dialog = false }: RouteStackOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...reachable])];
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
      {dialog ? <DialogModal /> : null}
    </NavigationContainer>,
    { navigation: false },
  );
  return {
    ...view,
    /** The route on top of the stack. */
    current: () => ref.getCurrentRoute(),
    /** The names of the stack's routes, bottom first. */
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}
