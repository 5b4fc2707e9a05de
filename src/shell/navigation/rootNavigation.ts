import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

// The root navigator and the moves that read no store. The session and user stores go back
// through it; `NavigationService` adds the routing that reads those stores, on this same object,
// so a spy on `NavigationService.goBack` sees every call.

export type Navigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Navigator | null = null;
let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** The navigator the root stack handed over, if any. */
export const currentNavigator = (): Navigator | null => topLevelNavigator;

/** Resolves once a navigator has been handed over. */
export const navigatorReady = (): Promise<void> => ready;

export const rootNavigation = {
  setTopLevelNavigator(navigator: Navigator | null): void {
    topLevelNavigator = navigator;
    if (navigator) markReady();
  },
  reset(state: PartialState<NavigationState> | NavigationState): void {
    topLevelNavigator?.dispatch(CommonActions.reset(state));
  },
  goBack(): void {
    topLevelNavigator?.dispatch(CommonActions.goBack());
  },
  pop(count: number): void {
    topLevelNavigator?.dispatch(StackActions.pop(count));
  },
  popToTop(): void {
    topLevelNavigator?.dispatch(StackActions.popToTop());
  },
};
