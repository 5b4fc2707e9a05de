/*
 * Mounts the linking screens in a real native stack for tests and returns the render result
 * together with readers of the navigation state. The stack starts at "Tab", the requested routes
 * are pushed on top of it, and screens and store then move through the same container.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders } from '@test/render';
import { Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RootParamList } from '@/shell/navigation/types';

import { LinkReservation } from '../screens/LinkReservation';
import { LinkReservationConfirmation } from '../screens/LinkReservationConfirmation';
import { LinkReservationNotFound } from '../screens/LinkReservationNotFound';
import { LinkReservationValidatePhone } from '../screens/LinkReservationValidatePhone';

const Stack = createNativeStackNavigator<RootParamList>();

const StandIn = ({ testID }: { testID: string }) => <Text testID={testID}>{testID}</Text>;
const Tab = () => <StandIn testID="stand-in-Tab" />;
const MyReservations = () => <StandIn testID="stand-in-MyReservations" />;
const WebView = () => <StandIn testID="stand-in-WebView" />;

type Opened = { name: keyof RootParamList; params?: object };

/**
 * The linking routes of the root stack over a stand-in "Tab", wired to `NavigationService` as the
 * app wires it; `routes` are opened one over the other, as the user would.
 */
export function renderLinking(routes: Opened[]) {
  // A new ref for each render, so no navigation state is carried over from an earlier test.
  const ref = createNavigationContainerRef<RootParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="MyReservations" component={MyReservations} />
        <Stack.Screen name="WebView" component={WebView} />
        <Stack.Screen name="LinkReservation" component={LinkReservation} />
        <Stack.Screen
          name="LinkReservationValidatePhone"
          component={LinkReservationValidatePhone}
        />
        <Stack.Screen name="LinkReservationConfirmation" component={LinkReservationConfirmation} />
        <Stack.Screen name="LinkReservationNotFound" component={LinkReservationNotFound} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  for (const { name, params } of routes) {
    // PUSH adds an entry even when that route is already open. Each push has its own `act`, so a
    // screen has mounted and run its effects before the next one covers it.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name, params } }));
  }
  return {
    ...view,
    // These are functions because the state changes during a test; each call reads it as it is
    // then.
    route: () => ref.getCurrentRoute()?.name,
    // Listed from the bottom up: after opening the code screen it is "Tab", "LinkReservation". A
    // reset leaves only the routes it names.
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name),
    params: () => ref.getCurrentRoute()?.params,
  };
}
