/*
 * Declares the root navigator from the shared screen list, with "Tab" as the first route, and
 * starts the start-up work when it renders. The feature registrations are imported for their side
 * effects alone, so they are in place before that work runs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DevPayments } from '@/payments/screens/DevPayments';
import { settings } from '@/config/settings';
import { KitPage } from '@/ui/kit/KitPage';

import { withErrorBoundary } from '../errors/withErrorBoundary';
import '../featureRegistrations';
import type { RootStackParamList } from './routes';
import { ROOT_SCREENS } from './screens';
import { useStartupWork } from './useStartupWork';

const Stack = createNativeStackNavigator<RootStackParamList>();

const showDevKit = settings.appEnv !== 'production';
/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would remount the screen and lose its state.
 */
const DevKit = withErrorBoundary(KitPage);
const DevPaymentsScreen = withErrorBoundary(DevPayments);

/** The root stack: every route of the app, and the start-up work once the splash has gone. */
export function AppNavigation() {
  useStartupWork();
  return (
    <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
      {ROOT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {showDevKit ? <Stack.Screen name="DevKit" component={DevKit} /> : null}
      {showDevKit ? <Stack.Screen name="DevPayments" component={DevPaymentsScreen} /> : null}
    </Stack.Navigator>
  );
}
