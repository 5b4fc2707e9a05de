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

type Route = { name: string; params?: object };

// Every route the common-area flow reaches, so that a move to one lands on it or its placeholder.
const FLOW = [
  'Tab',
  'Resources',
  'ResourceBooking',
  'ResourceBookingConfirmation',
  'ResourceBookingPaymentPix',
];

/**
 * A root stack of `routes` (the last on top), each a screen of `screens` or a placeholder, with
 * `NavigationService` acting on it and the global dialog over it, as in the app.
 */
export function renderResourcesStack(screens: Record<string, ComponentType>, routes: Route[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...FLOW])];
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
      <DialogModal />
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
