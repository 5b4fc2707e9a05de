import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { shopScreens } from '../screens';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type ShopRoute = keyof typeof shopScreens;

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      {Object.keys(shopScreens).map((name) => (
        <TouchableOpacity
          key={name}
          testID={`open-${name}`}
          onPress={() => navigation.navigate(name)}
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

function TabNavigator({ shopTab }: { shopTab: boolean }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      {shopTab ? <Tabs.Screen name="Shop" component={ShopTab} /> : null}
    </Tabs.Navigator>
  );
}

/**
 * The shop's screens on a stack above a tab bar of Home (which opens them) and, unless turned
 * off, Shop; `open` opens one of them from Home, so it has a way back.
 */
export async function openShopScreen(route: ShopRoute, { shopTab = true } = {}) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tab">{() => <TabNavigator shopTab={shopTab} />}</Stack.Screen>
      {Object.entries(shopScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
  );
  // The tab bar settles its first drawing on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByTestId(`open-${route}`));
  await act(async () => {});
  return result;
}
