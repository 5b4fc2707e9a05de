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

import { kivoDeckScreens } from '../screens';

const Stack = createNativeStackNavigator();
const SCREENS: Record<string, ComponentType> = kivoDeckScreens;

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  };
}

export type StackRoute = { name: string; params?: object };

/**
 * A root stack of `routes` (the last one on top) over the KivoDeck screens, any other route being
 * a placeholder, with `NavigationService` acting on it as in the app.
 */
export function renderKivoDeckStack(routes: StackRoute[], extra: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [
    ...new Set(['Tab', ...routes.map((r) => r.name), ...Object.keys(SCREENS), ...extra]),
  ];
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes }}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] ?? placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return {
    ...view,
    /** The root stack's route names, bottom first. */
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
    current: () => ref.getCurrentRoute(),
  };
}

type TouchHistory = {
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  mostRecentTimeStamp: number;
  touchBank: object[];
};

// What the responder system hands a pan responder: one finger, moved `dx` since it went down.
function touchEvent(dx: number, timeStamp: number): { touchHistory: TouchHistory } {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: 0,
          currentTimeStamp: timeStamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

type Handlers = {
  onResponderGrant: (event: object) => void;
  onResponderMove: (event: object) => void;
  onResponderRelease: (event: object) => void;
};

/** Drags a pan-responder view by `dx` and lets go. */
export function drag(view: { props: object }, dx: number): void {
  const handlers = view.props as Handlers;
  handlers.onResponderGrant(touchEvent(0, 1));
  handlers.onResponderMove(touchEvent(dx, 2));
  handlers.onResponderRelease(touchEvent(dx, 3));
}
