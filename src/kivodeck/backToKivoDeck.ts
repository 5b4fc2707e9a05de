import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';

/**
 * Leaves a cleaning's result for the KivoDeck hub: its tab when the tab bar has one, else the
 * hub's own screen over the tabs. The result and the flow under it leave the stack.
 */
export function backToKivoDeck(): void {
  const hasTab = useAppFeaturesState.getState().features.tabs.includes('kivodeck');
  NavigationService.reset(
    hasTab
      ? { index: 0, routes: [{ name: 'Tab', params: { screen: 'KivoDeck' } }] }
      : { index: 1, routes: [{ name: 'Tab' }, { name: 'KivoDeck' }] },
  );
}
