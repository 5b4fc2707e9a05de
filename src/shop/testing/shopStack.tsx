import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { fakeTimersOn } from '@test/fakeTimers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { shopScreens, shopTabScreens } from '../screens';

// The tab bar settles its first drawing on a timer of its own.
const TAB_BAR_SETTLE_MS = 32;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type ShopRoute = keyof typeof shopScreens;

// What the next press on Home passes to the screen it opens.
let openParams: object | undefined;

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      {Object.keys(shopScreens).map((name) => (
        <TouchableOpacity
          key={name}
          testID={`open-${name}`}
          onPress={() => navigation.navigate(name, openParams)}
        >
          <Text>{name}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

function ShopTab() {
  return <Text testID="tab-shop">Shop</Text>;
}

function CoffeeShopConfirmation() {
  return <Text testID="coffee-shop-confirmation">CoffeeShopConfirmation</Text>;
}

type Options = {
  /** Without it the tab bar has no Shop tab. */
  shopTab?: boolean;
  /** The real Shop tab screen in place of a stand-in. */
  realShopTab?: boolean;
  params?: object;
};

function TabNavigator({ shopTab, realShopTab }: Options) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      {shopTab ? (
        <Tabs.Screen name="Shop" component={realShopTab ? shopTabScreens.Shop : ShopTab} />
      ) : null}
    </Tabs.Navigator>
  );
}

/**
 * The shop's screens on a stack above a tab bar of Home (which opens them) and, unless turned
 * off, Shop; `route` is opened from Home with `params`, so it has a way back. The container is
 * the one `NavigationService` drives. `current()` is the focused route, `stack()` the root's.
 * Without a route the tabs stay in view. The test runs on fake timers.
 */
export async function openShopScreen(
  route: ShopRoute | null,
  { shopTab = true, realShopTab = false, params }: Options = {},
) {
  if (!fakeTimersOn()) throw new Error('The shop stack runs on fake timers: jest.useFakeTimers()');
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tab">
          {() => <TabNavigator shopTab={shopTab} realShopTab={realShopTab} />}
        </Stack.Screen>
        {Object.entries(shopScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="CoffeeShopConfirmation" component={CoffeeShopConfirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(() => jest.advanceTimersByTimeAsync(TAB_BAR_SETTLE_MS));
  if (route) {
    openParams = params;
    fireEvent.press(screen.getByTestId(`open-${route}`));
    openParams = undefined;
    await act(async () => {});
  }
  return {
    ...result,
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}
