import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '@/shell/AppTheme';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { tabRoutes } from '@/shell/tabs/tabs';
import { unmountFirst } from '@test/unmountFirst';

import { Home } from '../screens/Home';

// Home in the shape the app gives it: the first tab of the tab layout of the app features, under
// a root stack holding the routes it opens. Every other screen draws its route's name and
// parameters, and notes when it was drawn, so a test can tell what opened and in which order.
export const opened: string[] = [];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  opened.push(route.name);
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsProbe() {
  const tabs = useAppFeaturesState((s) => s.features.tabs);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabRoutes(tabs).map((name) => (
        <Tabs.Screen key={name} name={name} component={name === 'Home' ? Home : RouteProbe} />
      ))}
    </Tabs.Navigator>
  );
}

const STACK_ROUTES = [
  'Search',
  'KivoDeck',
  'Notifications',
  'WebView',
  'ApartmentDetail',
  'LinkReservation',
  'Wallet',
  'MyReservationDetail',
  'ServiceUnavailable',
  'Mails',
  'VisitorsAndResidents',
  'Resources',
  'CondominiumDocuments',
  'Concierge',
  'LaundryMachines',
  'SuperWifi',
  'CarRent',
  'CoffeeShop',
  'CarWash',
];

/** Renders Home; `route()` is the focused route with its parameters. */
export function renderHome() {
  opened.length = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ThemeProvider theme={AppTheme}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tab" component={TabsProbe} />
            {STACK_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  return {
    ...view,
    unmount: unmountFirst(view.unmount),
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
    back: () => act(() => ref.goBack()),
  };
}
