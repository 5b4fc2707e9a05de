import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every route of the root stack with its parameters: React Navigation's global list, declared
 * where the app joins every feature's routes (copied into a plain object type, as navigators want).
 */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The root stack's navigation as a screen sees it. */
export type RootNavigation = NativeStackNavigationProp<RootParamList>;
