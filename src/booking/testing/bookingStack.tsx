import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { act, renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

// The routes the booking screens open, drawn as their name and parameters.
const PROBED = ['Start', 'ReservationDateSelection', 'UserDocumentInfo', 'Checkout'];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`probe-${route.name}`}>
      {JSON.stringify(route.params ?? null, keepFunctions)}
    </Text>
  );
}

function keepFunctions(_key: string, value: unknown) {
  return typeof value === 'function' ? 'function' : value;
}

// The gate takes its next step as a function parameter, which React Navigation warns about in
// development; the warning says nothing here.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found')) return;
  warn(...args);
});

export const bookingNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Opens `name` above a first route "Start" in a stack that holds `screens` and probes for the
 * routes they open; stores navigate it through NavigationService.
 */
export function renderBookingStack(
  screens: Record<string, ComponentType>,
  name: string,
  params?: object,
) {
  const probes = PROBED.filter((route) => !(route in screens));
  const view = renderWithProviders(
    <NavigationContainer ref={bookingNavigation}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {probes.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  NavigationService.setTopLevelNavigator(bookingNavigation);
  act(() => bookingNavigation.navigate(name, params));
  return view;
}

/** The route on top of the stack. */
export const currentRoute = () => bookingNavigation.getCurrentRoute();
