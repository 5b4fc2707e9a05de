// Test support: some screens in a root stack of their own, wired to NavigationService as the app
// wires its stack, so that stores which navigate (goBack, pop) move this stack.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '@/shell/AppTheme';
import { NavigationService } from '@/shell/navigation/NavigationService';

const Stack = createNativeStackNavigator();

/**
 * Renders `screens` (the first one opens with `params`); `stack()` is the stack's route names,
 * `route()` the focused route, `navigate` opens one of the screens.
 */
export async function renderStack(
  screens: Record<string, ComponentType>,
  { params }: { params?: object } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const view = render(
    <ThemeProvider theme={AppTheme}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return {
    ...view,
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    navigate: async (name: string, routeParams?: object) => {
      await act(async () => ref.navigate(name, routeParams));
    },
  };
}
