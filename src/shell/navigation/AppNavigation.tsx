import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './routes';
import { ROOT_SCREENS } from './screens';
import { useStartupWork } from './useStartupWork';

const Stack = createNativeStackNavigator<RootStackParamList>();

const showDevKit = settings.appEnv !== 'production';

// Loaded only when opened: the kit stays out of the app's start-up.
const KitPage = lazy(() => import('@/ui/kit/KitPage').then((m) => ({ default: m.KitPage })));

function DevKit() {
  return (
    <Suspense fallback={null}>
      <KitPage />
    </Suspense>
  );
}

/** The root stack: every route of the app, and the start-up work once the splash has gone. */
export function AppNavigation() {
  useStartupWork();
  return (
    <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
      {ROOT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {showDevKit ? <Stack.Screen name="DevKit" component={DevKit} /> : null}
    </Stack.Navigator>
  );
}
