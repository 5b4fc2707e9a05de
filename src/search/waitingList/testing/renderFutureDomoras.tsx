/*
 * Mounts the waiting-list screens in a real native stack, so that tests can walk through them and
 * read back where they ended. The container's ref does double duty: it is handed to
 * NavigationService once ready, which lets app code navigate this tree, and the returned helpers
 * query it. Answers live in the shared store rather than in the rendered view, so rendering again
 * does not clear them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { FutureDomorasFirst } from '@/search/screens/FutureDomorasFirst';
import { FutureDomorasFourth } from '@/search/screens/FutureDomorasFourth';
import { FutureDomorasSecond } from '@/search/screens/FutureDomorasSecond';
import { FutureDomorasSuccess } from '@/search/screens/FutureDomorasSuccess';
import { FutureDomorasThird } from '@/search/screens/FutureDomorasThird';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RootParamList } from '@/shell/navigation/types';

import { useFutureDomorasState } from '../useFutureDomorasState';

const Stack = createNativeStackNavigator<RootParamList>();

const Home = () => <Text>Início</Text>;

type Opened = { name: keyof RootParamList; params?: object };

/**
 * Renders the root stack's waiting-list routes over a stand-in "Tab", then opens `routes` one
 * over the other, as the user would.
 */
export function renderFutureDomoras(routes: Opened[]) {
  // A fresh ref for each render keeps one test's navigation state out of the next.
  const ref = createNavigationContainerRef<RootParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Home} />
        <Stack.Screen name="FutureDomorasFirst" component={FutureDomorasFirst} />
        <Stack.Screen name="FutureDomorasSecond" component={FutureDomorasSecond} />
        <Stack.Screen name="FutureDomorasThird" component={FutureDomorasThird} />
        <Stack.Screen name="FutureDomorasFourth" component={FutureDomorasFourth} />
        <Stack.Screen name="FutureDomorasSuccess" component={FutureDomorasSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // PUSH adds a new entry even when the route is already in the stack, so the list order becomes
  // the stack order above "Tab". Each push gets its own act, letting one screen mount before the
  // next covers it.
  for (const { name, params } of routes) {
    act(() => ref.dispatch({ type: 'PUSH', payload: { name, params } }));
  }
  return {
    ...view,
    // These are functions because the route changes after rendering; a plain value would stay at
    // the moment of the call.
    route: () => ref.getCurrentRoute()?.name,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name),
    params: () => ref.getCurrentRoute()?.params,
    goBack: () => act(() => ref.goBack()),
  };
}

/** Screens animate (pills, stack transitions): each test runs on fake timers and drains them. */
export function runOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before real ones return, or they would be lost. Timers scheduled by
    // these callbacks are not run, so a repeating animation cannot loop here for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** The answers given so far. */
export const answers = () => useFutureDomorasState.getState().formFields;
/** The step's "Continuar" button. */
export const continueButton = () => screen.getByTestId('future-domoras-buttons-primary');
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
