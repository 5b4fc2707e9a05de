import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Navigator | null = null;

/** Navigation for code that is not a screen: stores, services and link routing. */
export const NavigationService = {
  setTopLevelNavigator(navigator: Navigator | null): void {
    topLevelNavigator = navigator;
  },
  navigate({ name, params }: { name: string; params?: object }): void {
    topLevelNavigator?.dispatch(CommonActions.navigate({ name, params }));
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
